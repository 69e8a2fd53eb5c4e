import { LABEL_ROOM, yearBars } from './yearBars';

const years = (n: number) =>
  Array.from({ length: n }, (_, j) => ({ year: j + 1, first: 1000, second: 2000 }));

describe('yearBars', () => {
  it('scales every bar to the largest amount and keeps them inside their year', () => {
    const { bars, baseline } = yearBars(
      [
        { year: 1, first: 50000, second: 100000 },
        { year: 2, first: -5, second: NaN },
      ],
      200,
      100 + LABEL_ROOM,
    );
    expect(baseline).toBe(100);
    expect(bars.map((b) => b.height)).toEqual([50, 100, 0, 0]);
    bars.forEach((b, j) => {
      const slot = Math.floor(j / 2) * 100;
      expect(b.x).toBeGreaterThanOrEqual(slot);
      expect(b.x + b.width).toBeLessThanOrEqual(slot + 100);
      expect(b.y + b.height).toBeCloseTo(baseline);
    });
  });

  it.each<[number, string[]]>([
    [1, ['1']],
    [3, ['1', '2', '3']],
    [10, ['1', '3', '5', '7', '9', '10']],
    [100, ['1', '21', '41', '61', '81', '100']],
  ])('labels the first, the last and a few years between, of %i', (n, labels) => {
    expect(yearBars(years(n), 350, 180).labels.map((l) => l.text)).toEqual(labels);
  });

  it('draws nothing before its width is known or without years', () => {
    expect(yearBars(years(3), 0, 180).bars).toEqual([]);
    expect(yearBars([], 350, 180).bars).toEqual([]);
    expect(yearBars(years(2), 350, 180).bars.every((b) => b.height > 0)).toBe(true);
    expect(
      yearBars([{ year: 1, first: 0, second: 0 }], 350, 180).bars.map((b) => b.height),
    ).toEqual([0, 0]);
  });
});
