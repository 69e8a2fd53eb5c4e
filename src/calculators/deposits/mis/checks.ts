// The Post Office MIS calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { isAlert, type Outcome } from '../../../lib/outcome';
import { AMOUNT_LABEL, limits } from '../fields';
import { ACCOUNT_LABEL, amountLimitText, MIS_ACCOUNTS } from './fields';
import { type Texts, amountCheck, rateCheck, choiceOf, check, AmountRate } from '../checks';

/** The account comes first: the amount's limit depends on it. */
export function checkMis(texts: Texts): Outcome<MisValues> {
  const account = choiceOf<MisAccount>(texts.account, MIS_ACCOUNTS, ACCOUNT_LABEL);
  if (isAlert(account)) return account;
  const l = limits.mis[account.result];
  const checked = check([
    {
      ...amountCheck(texts.amount, AMOUNT_LABEL, l),
      message: `Please enter valid ${AMOUNT_LABEL}, ${amountLimitText(l)} for a ${account.result} account`,
    },
    rateCheck(texts.rate),
  ]);
  if (isAlert(checked)) return checked;
  const [amount, rate] = checked.result;
  return { result: { amount, rate, account: account.result } };
}

export type MisValues = AmountRate & { account: MisAccount };

export type MisAccount = 'single' | 'joint';
