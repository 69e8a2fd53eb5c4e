import { parseFlows } from '../src/calculators/xirr/importFlows';
import { medianTime, ms } from './measure';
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

export let kept = 0;

export default async function importFlowsBench(): Promise<BenchRow[]> {
  const tabs = statement(mulberry32(17), '\t');
  const csv = statement(mulberry32(17), ';');
  const read = parseFlows(tabs);
  const tabTime = medianTime(() => {
    kept += parseFlows(tabs).flows.length;
  }, 5);
  const csvTime = medianTime(() => {
    kept += parseFlows(csv).flows.length;
  }, 5);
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
