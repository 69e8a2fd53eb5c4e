// The Sukanya Samriddhi calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { isAlert, type Outcome } from '../../../lib/outcome';
import { AMOUNT_LABEL, limits } from '../fields';
import { DEPOSIT_LABEL, SSY_DEPOSITS } from './fields';
import { type Texts, choiceOf, amountAndRate, AmountRate } from '../checks';

/** How often the deposit is made comes first: the amount's limit depends on it. */
export function checkSsy(texts: Texts): Outcome<SsyValues> {
  // Yearly when empty, as items saved before the choice existed hold no deposit at all.
  const deposit = choiceOf<SsyDeposit>(texts.deposit || undefined, SSY_DEPOSITS, DEPOSIT_LABEL);
  if (isAlert(deposit)) return deposit;
  const l = deposit.result === 'monthly' ? limits.ssy.monthly : limits.ssy.amount;
  const checked = amountAndRate(texts, AMOUNT_LABEL, l);
  if (isAlert(checked)) return checked;
  return { result: { ...checked.result, deposit: deposit.result } };
}

export type SsyValues = AmountRate & { deposit: SsyDeposit };

export type SsyDeposit = 'yearly' | 'monthly';
