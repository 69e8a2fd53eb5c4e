// Whether the two lists look entered the other way round: the inflows are
// money put in, so they come first; a person who enters their instalments as
// outflows and the redemption as an inflow has every inflow after every outflow.
import { dayMs } from '../../../lib/dateText';
import type { CashFlowEntry } from './xirrEntry';

/** The earliest and latest dated rows, by a loop: an imported list may hold 1,00,000 rows. */
function span(entries: readonly CashFlowEntry[]): { first: number; last: number } | null {
  let first = Infinity;
  let last = -Infinity;
  for (const e of entries) {
    const ms = e.date === null ? NaN : dayMs(e.date);
    if (Number.isNaN(ms)) continue;
    if (ms < first) first = ms;
    if (ms > last) last = ms;
  }
  return first === Infinity ? null : { first, last };
}

/**
 * True when both lists hold a dated row and every dated inflow is later than
 * every dated outflow. Rows without a date are left out until they get one.
 */
export function listsLookSwapped(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): boolean {
  const ins = span(inflows);
  const outs = span(outflows);
  return ins !== null && outs !== null && ins.first > outs.last;
}
