import { createShakeDetector } from './shakeDetector';

describe('shake detection', () => {
  const still = { x: 0, y: 0, z: 1 };
  const jolt = { x: 1.5, y: 1.2, z: 1 };

  it('needs three strong jolts within a second', () => {
    const shaken = createShakeDetector();
    expect([0, 100, 200].map((t) => shaken(jolt, t))).toEqual([false, false, true]);
    // The count starts again after a shake is reported.
    expect(shaken(jolt, 300)).toBe(false);
  });

  it.each([
    ['ordinary handling', [still, still, still, still], [0, 100, 200, 300]],
    ['jolts spread over more than a second', [jolt, jolt, jolt], [0, 700, 1400]],
  ])('ignores %s', (_, readings, times) => {
    const shaken = createShakeDetector();
    expect(readings.some((r, i) => shaken(r, times[i]))).toBe(false);
  });
});
