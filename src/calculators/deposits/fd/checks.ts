// The FD calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { isAlert, type Outcome } from '../../../lib/outcome';
import { AMOUNT_LABEL, limits } from '../fields';
import { FD_PAYOUTS, PAYOUT_LABEL } from './fields';
import type { FdPayout } from './formula';
import {
  type Texts,
  amountCheck,
  rateCheck,
  monthsCheck,
  choiceOf,
  check,
  AmountRate,
} from '../checks';
import { type FieldValue } from '../../shared/fieldRules';

export function checkFd(texts: Texts): Outcome<FdValues> {
  const checked = check([
    amountCheck(texts.amount, AMOUNT_LABEL, limits.fd.amount),
    rateCheck(texts.rate),
    monthsCheck(texts.months, limits.fd.months),
  ]);
  if (isAlert(checked)) return checked;
  const payout = choiceOf<FdPayout>(texts.payout, FD_PAYOUTS, PAYOUT_LABEL);
  if (isAlert(payout)) return payout;
  const [amount, rate, months] = checked.result;
  return { result: { amount, rate, months, payout: payout.result } };
}

export type FdValues = AmountRate & { months: FieldValue; payout: FdPayout };
