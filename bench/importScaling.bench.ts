import { parseFlows, readAmount, readDate } from '../src/calculators/investment/xirr/importFlows';
import type { BenchRow } from './types';

// How the statement reader's time grows with its text: linear work gives a
// ratio near 8 between texts eight times apart, quadratic work near 64.

/** Texts that made the old amount patterns backtrack, about n characters long. */
const FIELDS: [string, (n: number) => string][] = [
  ['blanks after a minus', (n) => `-${' '.repeat(n)}x`],
  ['a run of digits', (n) => '9'.repeat(n)],
  ['grouping commas', (n) => '1,'.repeat(n / 2)],
  ['comma groups to merge', (n) => `5${',00'.repeat(n / 3)}`],
  ['minus signs and blanks', (n) => '- '.repeat(n / 2)],
  ['brackets and currency', (n) => `(${'₹ '.repeat(n / 2)}`],
  ['quotes', (n) => `"${'a"",'.repeat(n / 4)}`],
];

/** One line of each field, lines just short of the longest read, and many statement lines. */
const TEXTS: [string, (n: number) => string][] = [
  ...FIELDS.map(([name, f]): [string, (n: number) => string] => [
    `${name}, one line`,
    (n) => `01/04/2024,${f(n)}`,
  ]),
  ...FIELDS.map(([name, f]): [string, (n: number) => string] => [
    `${name}, long lines`,
    (n) => Array.from({ length: n / 9000 }, () => `01/04/2024,${f(9000)}`).join('\n'),
  ]),
  ['many statement lines', (n) => '01 Apr 2024   5 lakh Dr\n'.repeat(n / 24)],
];

export let kept = 0;

/** The time of one read, from as many reads as fill 20 ms; the best of three. */
function perRead(read: () => unknown): number {
  const once = () => {
    const start = performance.now();
    let reads = 0;
    do {
      kept += read() ? 1 : 0;
      reads++;
    } while (performance.now() - start < 20);
    return (performance.now() - start) / reads;
  };
  return Math.min(once(), once(), once());
}

const ratio = (read: (n: number) => unknown) =>
  perRead(() => read(1024 * 1024)) / perRead(() => read(128 * 1024));

/** The largest ratio over the cases, and the case that gave it. */
function worst<T>(cases: [string, T][], of: (c: T) => number): BenchRow['value'] {
  let top = { name: '', value: 0 };
  for (const [name, c] of cases) {
    const value = of(c);
    if (value > top.value) top = { name, value };
  }
  return `${top.value.toFixed(1)}× (${top.name})`;
}

export default async function importScalingBench(): Promise<BenchRow[]> {
  return [
    {
      metric: `parseFlows, 1 MB against 128 KB, worst of ${TEXTS.length} texts`,
      value: worst(TEXTS, (make) => ratio((n) => parseFlows(make(n)))),
      target: '< 24×',
    },
    {
      metric: `readAmount and readDate, 1 MB against 128 KB, worst of ${FIELDS.length} fields`,
      value: worst(FIELDS, (make) => ratio((n) => [readAmount(make(n)), readDate(make(n))])),
      target: '< 24×',
    },
  ];
}
