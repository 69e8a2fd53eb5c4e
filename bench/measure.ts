/** Calls per second of fn, measured over at least `minMs` after a warm-up. */
export function opsPerSecond(fn: () => unknown, minMs = 400): number {
  for (let i = 0; i < 1000; i++) fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 1000; i++) fn();
    calls += 1000;
    elapsed = performance.now() - start;
  }
  return (calls / elapsed) * 1000;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export const median = (values: number[]) => percentile(values, 50);

export const ms = (x: number) => `${x.toFixed(2)} ms`;

export const perSecond = (x: number) => `${Math.round(x).toLocaleString('en-US')} /s`;
