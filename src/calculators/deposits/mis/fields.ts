// The Post Office MIS calculator's fields, each with its limit.

import type { ChoiceOption } from '../../definition';
import { rupees } from '../../../lib/money';
import type { AmountLimits } from '../fields';

export const ACCOUNT_LABEL = 'Account';

/**
 * The limits of an amount in words, as its hint and its alert say them: "above ₹0",
 * "at least ₹1,000", "from ₹500 to ₹1,50,000 a year".
 */
export function amountLimitText({ min, max, perYear, perMonth }: AmountLimits): string {
  const range =
    max === undefined
      ? min === 0
        ? 'above ₹0'
        : `at least ${rupees(min)}`
      : `from ${rupees(min)} to ${rupees(max)}`;
  return range + (perYear ? ' a year' : perMonth ? ' a month' : '');
}

export const MIS_ACCOUNTS: readonly ChoiceOption[] = [
  { id: 'single', label: 'Single' },
  { id: 'joint', label: 'Joint' },
];
