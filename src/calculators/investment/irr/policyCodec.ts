import { array, literal, object, safeParse, string, variant } from 'valibot';

import type { PolicyEntry } from './policyEntry';

const Row = variant('type', [
  object({ type: literal('single'), policyYear: string(), returnAmount: string() }),
  object({
    type: literal('continuous'),
    policyYear1: string(),
    policyYear2: string(),
    returnAmount: string(),
  }),
]);

/** A policy entry as stored and linked: its texts as typed; keys it does not know are left out. */
const StoredPolicyEntry = object({
  premium: string(),
  payments: string(),
  plan: string(),
  rows: array(Row),
});

/** A policy entry of its stored or linked shape, or null. */
export function readPolicyEntry(stored: unknown): PolicyEntry | null {
  const read = safeParse(StoredPolicyEntry, stored);
  return read.success ? read.output : null;
}
