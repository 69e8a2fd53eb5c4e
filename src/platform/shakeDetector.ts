// Tells a deliberate shake from ordinary handling: several strong jolts
// (acceleration well above gravity) within a short window.
export type Reading = { x: number; y: number; z: number };

export function createShakeDetector(threshold = 1.8, jolts = 3, windowMs = 1000) {
  let times: number[] = [];
  return (r: Reading, now: number): boolean => {
    const g = Math.sqrt(r.x * r.x + r.y * r.y + r.z * r.z);
    if (g < threshold) return false;
    times = [...times.filter((t) => now - t <= windowMs), now];
    if (times.length < jolts) return false;
    times = [];
    return true;
  };
}
