// The PPF calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { isAlert, type Outcome } from '../../../lib/outcome';
import { AMOUNT_LABEL, limits } from '../fields';
import { PPF_YEARS, YEARS_LABEL } from './fields';
import { type Texts, choiceOf, amountAndRate, AmountRate } from '../checks';

export function checkPpf(texts: Texts): Outcome<PpfValues> {
  const checked = amountAndRate(texts, AMOUNT_LABEL, limits.ppf.amount);
  if (isAlert(checked)) return checked;
  const years = choiceOf(texts.years, PPF_YEARS, YEARS_LABEL);
  if (isAlert(years)) return years;
  return { result: { ...checked.result, years: Number(years.result) } };
}

export type PpfValues = AmountRate & { years: number };
