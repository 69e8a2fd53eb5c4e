// Whether the two lists look entered the other way round: the inflows are
// money put in, so they come first; a person who enters their instalments as
// outflows and the redemption as an inflow has every inflow after every outflow.
import { dayMs } from '../../lib/dateText';
import type { CashFlowEntry } from './xirrEntry';

const datedMs = (entries: readonly CashFlowEntry[]) =>
  entries.map((e) => (e.date === null ? NaN : dayMs(e.date))).filter((ms) => !Number.isNaN(ms));

/**
 * True when both lists hold a dated row and every dated inflow is later than
 * every dated outflow. Rows without a date are left out until they get one.
 */
export function listsLookSwapped(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): boolean {
  const ins = datedMs(inflows);
  const outs = datedMs(outflows);
  if (ins.length === 0 || outs.length === 0) return false;
  return Math.min(...ins) > Math.max(...outs);
}
