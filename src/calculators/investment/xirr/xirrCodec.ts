import * as v from 'valibot';

import type { CashFlowEntry } from './xirrEntry';

/** The two lists of an XIRR calculation, as typed. */
export type XirrLists = { inflows: CashFlowEntry[]; outflows: CashFlowEntry[] };

/** One cash flow as stored and linked: its day (or none yet) and its amount as typed, if any. */
const StoredCashFlow = v.object({ date: v.nullable(v.string()), cashflow: v.optional(v.string()) });

const StoredLists = v.object({
  inflows: v.array(StoredCashFlow),
  outflows: v.array(StoredCashFlow),
});

/** The lists of their stored or linked shape, or null. */
export function readXirrLists(stored: unknown): XirrLists | null {
  const read = v.safeParse(StoredLists, stored);
  return read.success ? read.output : null;
}
