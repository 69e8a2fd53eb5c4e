// The XIRR result screen's texts: the two totals, the rate and the lists as the
// result table shows them.
import { toIndianCurrencyTwoDecimals } from '../../../lib/currency';
import { amountEntryText, roundedAsWritten, settledAmount } from '../../../lib/numberRules';
import { unsignedZero } from '../../../lib/resultText';
import type { Steps } from '../../../lib/slices';
import type { CheckedLists } from './checks';

/** What the result screen shows: its texts, under the names its route once carried, and the totals as numbers. */
export type XirrResultParams = {
  total_inverstment: string;
  total_return: string;
  xirr: string;
  cashflow: string;
  totals: { invested: number; returned: number };
};

/** An amount grouped as its field groups it, the shape of nearly every entry. */
const GROUPED = /^(?:\d{1,2},(?:\d\d,)*\d{3}|\d{1,3})(?:\.\d*)?$/;

/** An amount as its field shows it: a linked "100000" or " +1,00,000" as "1,00,000". */
const shownAmount = (text: string) =>
  settledAmount(GROUPED.test(text) ? text : (amountEntryText(text) ?? ''));

/** Entries written between two pauses of the result's texts. */
const STEP = 2000;

/**
 * The result's texts, from the checked lists and the solver's rate text
 * ("12.34%"); pauses between steps of a few thousand entries.
 */
export function* xirrResultParamsSteps(lists: CheckedLists, rate: string): Steps<XirrResultParams> {
  const shown: { date: string | null; cashflow: string }[] = new Array(lists.merged.length);
  for (let k = 0; k < shown.length; k++) {
    if (k > 0 && k % STEP === 0) yield;
    const { entry } = lists.merged[k];
    shown[k] = { date: entry.date, cashflow: shownAmount(entry.cashflow as string) };
  }
  return {
    total_inverstment: unsignedZero(toIndianCurrencyTwoDecimals(lists.invested)),
    total_return: unsignedZero(toIndianCurrencyTwoDecimals(lists.returned)),
    // A rate that rounds to zero shows without a sign.
    xirr: unsignedZero(rate.slice(0, -1)) + '%',
    cashflow: JSON.stringify(shown),
    // To the paisa, as the texts write them, whatever order the flows were added in.
    totals: {
      invested: roundedAsWritten(lists.invested, 2),
      returned: roundedAsWritten(lists.returned, 2),
    },
  };
}
