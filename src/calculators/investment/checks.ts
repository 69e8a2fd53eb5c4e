// The investment calculators' field checks: each calculator's field texts to
// the numbers it computes with, or the alert of the first field refused.

import { type FieldValue } from '../shared/fieldRules';

/** Three fields that passed, in screen order. */
export type Three = readonly [FieldValue, FieldValue, FieldValue];
