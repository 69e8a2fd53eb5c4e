import { parseFlows } from '../src/calculators/xirr/importFlows';
import { median, ms } from './measure';
import type { BenchRow } from './types';
import { mulberry32 } from './xirr.bench';

const LINES = 10000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A statement of `LINES` flows in the formats people paste, with a header and a few bad lines. */
function statement(random: () => number, sep: string): string {
  const lines = [['Date', 'Type', 'Amount'].join(sep)];
  for (let i = 0; i < LINES; i++) {
    const d = new Date(Date.UTC(2005, 0, 1) + Math.floor(random() * 7000) * 86400000);
    const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
    const p2 = (n: number) => String(n).padStart(2, '0');
    const date = [
      `${y}-${p2(m)}-${p2(day)}`,
      `${p2(day)}/${p2(m)}/${y}`,
      `${day}-${MONTHS[m - 1]}-${y}`,
      `${p2(day)} ${MONTHS[m - 1]} ${y}`,
    ][i % 4];
    const amount = (1000 + Math.floor(random() * 9_999_000)).toLocaleString('en-IN');
    const type = random() < 0.8 ? 'SIP Purchase' : 'Redemption';
    lines.push(
      i % 500 === 7 ? `31/02/${y}${sep}${type}${sep}${amount}` : [date, type, amount].join(sep),
    );
  }
  return lines.join('\n');
}

/** The median of five timed runs after one warm-up. */
function timeOf(fn: () => void): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export let kept = 0;

export default async function importFlowsBench(): Promise<BenchRow[]> {
  const tabs = statement(mulberry32(17), '\t');
  const csv = statement(mulberry32(17), ';');
  const read = parseFlows(tabs);
  const tabTime = timeOf(() => {
    kept += parseFlows(tabs).flows.length;
  });
  const csvTime = timeOf(() => {
    kept += parseFlows(csv).flows.length;
  });
  return [
    { metric: `parseFlows, ${LINES} tab-separated lines`, value: ms(tabTime), target: '< 50 ms' },
    {
      metric: `parseFlows, ${LINES} semicolon-separated lines`,
      value: ms(csvTime),
      target: '< 50 ms',
    },
    {
      metric: 'flows read / lines with an error',
      value: `${read.flows.length} / ${read.errors.length}`,
    },
  ];
}
