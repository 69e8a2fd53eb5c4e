import { stripCommas } from '../../../lib/numberRules';
import { isAlert, type Outcome } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { checkPolicyFields, ruledEntry } from './checks';
import type { CalculationParams, PolicyEntry, ReturnKind, ReturnRow } from './types';

export {
  ENTRY_TITLE,
  INVALID_BOTH,
  INVALID_DETAILS,
  INVALID_PAYMENTS,
  INVALID_PREMIUM,
  isValidReturnRow,
  MAX_PAYMENTS,
  MAX_POLICY_YEAR,
} from './checks';
export type { CalculationParams, PolicyEntry, ReturnKind, ReturnRow } from './types';

/** A fresh row of the given kind, every text empty. */
export function newReturnRow(kind: ReturnKind): ReturnRow {
  return kind === 'single'
    ? { policyYear: '', returnAmount: '', type: 'single' }
    : { policyYear1: '', policyYear2: '', returnAmount: '', type: 'continuous' };
}

/** The row with its keys in their fixed order, so that its JSON text is always the same. */
function ordered(row: ReturnRow): ReturnRow {
  return row.type === 'single'
    ? { policyYear: row.policyYear, returnAmount: row.returnAmount, type: 'single' }
    : {
        policyYear1: row.policyYear1,
        policyYear2: row.policyYear2,
        returnAmount: row.returnAmount,
        type: 'continuous',
      };
}

/** Checks the policy entry in its fixed order: one alert, or the route parameters. */
export function checkPolicyEntry(
  typed: PolicyEntry,
  lang: Lang = 'en',
): Outcome<CalculationParams> {
  const input = ruledEntry(typed);
  const checked = checkPolicyFields(input, lang);
  if (isAlert(checked)) return checked;
  const { premium, payments } = checked.result;
  return {
    result: {
      premium: stripCommas(premium),
      NoPremium: payments,
      data: JSON.stringify(input.rows.map(ordered)),
      plan: input.plan,
    },
  };
}
