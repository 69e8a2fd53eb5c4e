// The RD calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { isAlert, type Outcome } from '../../../lib/outcome';
import { limits } from '../fields';
import { INSTALMENT_LABEL } from './fields';
import { type Texts, amountCheck, rateCheck, monthsCheck, check, AmountRate } from '../checks';
import { type FieldValue } from '../../shared/fieldRules';

export function checkRd(texts: Texts): Outcome<RdValues> {
  const checked = check([
    amountCheck(texts.amount, INSTALMENT_LABEL, limits.rd.amount),
    rateCheck(texts.rate),
    monthsCheck(texts.months, limits.rd.months),
  ]);
  if (isAlert(checked)) return checked;
  const [amount, rate, months] = checked.result;
  return { result: { amount, rate, months } };
}

export type RdValues = AmountRate & { months: FieldValue };
