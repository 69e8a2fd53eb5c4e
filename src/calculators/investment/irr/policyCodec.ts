import * as v from 'valibot';

import type { PolicyEntry } from './policyEntry';

const Row = v.variant('type', [
  v.object({ type: v.literal('single'), policyYear: v.string(), returnAmount: v.string() }),
  v.object({
    type: v.literal('continuous'),
    policyYear1: v.string(),
    policyYear2: v.string(),
    returnAmount: v.string(),
  }),
]);

/** A policy entry as stored and linked: its texts as typed; keys it does not know are left out. */
const StoredPolicyEntry = v.object({
  premium: v.string(),
  payments: v.string(),
  plan: v.string(),
  rows: v.array(Row),
});

/** A policy entry of its stored or linked shape, or null. */
export function readPolicyEntry(stored: unknown): PolicyEntry | null {
  const read = v.safeParse(StoredPolicyEntry, stored);
  return read.success ? read.output : null;
}
