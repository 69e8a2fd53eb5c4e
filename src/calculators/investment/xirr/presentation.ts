// The XIRR result screen's texts: the two totals, the rate and the lists as the
// result table shows them.
import { toIndianCurrencyTwoDecimals } from '../../../lib/currency';
import { amountEntryText, settledAmount } from '../../../lib/numberRules';
import { unsignedZero } from '../../../lib/resultText';
import type { CheckedLists } from './checks';

/** The route parameters of the result screen. */
export type XirrResultParams = {
  total_inverstment: string;
  total_return: string;
  xirr: string;
  cashflow: string;
};

/** An amount grouped as its field groups it, the shape of nearly every entry. */
const GROUPED = /^(?:\d{1,2},(?:\d\d,)*\d{3}|\d{1,3})(?:\.\d*)?$/;

/** An amount as its field shows it: a linked "100000" or " +1,00,000" as "1,00,000". */
const shownAmount = (text: string) =>
  settledAmount(GROUPED.test(text) ? text : (amountEntryText(text) ?? ''));

/** The result's texts, from the checked lists and the solver's rate text ("12.34%"). */
export function xirrResultParams(lists: CheckedLists, rate: string): XirrResultParams {
  return {
    total_inverstment: unsignedZero(toIndianCurrencyTwoDecimals(lists.invested)),
    total_return: unsignedZero(toIndianCurrencyTwoDecimals(lists.returned)),
    // A rate that rounds to zero shows without a sign.
    xirr: unsignedZero(rate.slice(0, -1)) + '%',
    cashflow: JSON.stringify(
      lists.merged.map((m) => ({
        date: m.entry.date,
        cashflow: shownAmount(m.entry.cashflow as string),
      })),
    ),
  };
}
