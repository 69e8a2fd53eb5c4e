// What the IRR result shows for the route's parameters: a saved item's or a
// link's policy entry, checked as the entry screen checks it.

import { isAlert } from '../../../lib/outcome';
import { readEntry } from '../../shared/saved/shareText';
import { readPolicyEntry } from './policyCodec';
import { checkPolicyEntry, type CalculationParams, type PolicyEntry } from './policyEntry';

/**
 * The IRR result's inputs: the policy entry its `entry` parameter holds, checked
 * as the entry screen checks it; null to open the entry screen empty. Any other
 * parameter (figures, older keys) is never shown.
 */
export function resolvePolicyParams(
  params: unknown,
): { params: CalculationParams; entry: PolicyEntry } | null {
  const entry = readEntry(params, readPolicyEntry);
  if (!entry) return null;
  const checked = checkPolicyEntry(entry);
  return isAlert(checked) ? null : { params: checked.result, entry };
}
