import { array, nullable, object, optional, safeParse, string } from 'valibot';

import type { CashFlowEntry } from './xirrEntry';

/** The two lists of an XIRR calculation, as typed. */
export type XirrLists = { inflows: CashFlowEntry[]; outflows: CashFlowEntry[] };

/** One cash flow as stored and linked: its day (or none yet) and its amount as typed, if any. */
const StoredCashFlow = object({ date: nullable(string()), cashflow: optional(string()) });

const StoredLists = object({
  inflows: array(StoredCashFlow),
  outflows: array(StoredCashFlow),
});

/** The lists of their stored or linked shape, or null. */
export function readXirrLists(stored: unknown): XirrLists | null {
  const read = safeParse(StoredLists, stored);
  return read.success ? read.output : null;
}
