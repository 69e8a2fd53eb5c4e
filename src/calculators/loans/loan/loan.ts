import { fig, type Figure } from '../../../lib/format';
import {
  formatIndian,
  parseLeadingInt,
  parseNumber,
  stripCommas,
  toFixedText,
} from '../../../lib/numberRules';
import { alertOf, isAlert, type Outcome } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import type { Lang } from '../../../lib/texts/lang';
import {
  checkLoanFields,
  failed,
  loanInputs,
  NO_MONTHS,
  NOT_VALID,
  solvedIn,
  type LoanMode,
  type LoanQuantity,
  type Solved,
} from './checks';
import { loanAmount, monthlyPayment, monthsToRepay } from './formula';
import {
  firstInterestLine,
  loanSentence,
  shownInput,
  wholeAmount,
  type LoanResult,
} from './presentation';

export { loanInputs, NO_MONTHS, NOT_VALID, type LoanMode, type LoanQuantity } from './checks';
export { loanAmount, monthlyPayment, monthsToRepay } from './formula';
export { hasChart, wholeAmount, type LoanResult } from './presentation';

export type LoanInput = {
  mode: LoanMode;
  loanAmount?: string;
  rate?: string;
  months?: string;
  payment?: string;
};

const computedBy: Record<Solved, LoanQuantity> = {
  amount: 'loanAmount',
  months: 'months',
  payment: 'payment',
};

type Checked = Record<LoanQuantity, number>;

/** A mode's result: its text, and the figure the sentence writes it by. */
type Found = { text: string; figure: Figure };

/** An amount found, its fraction dropped after rounding to the paisa: its text and figure. */
const foundAmount = (x: number): Found => ({
  text: wholeAmount(x),
  figure: fig.amount(parseLeadingInt(toFixedText(x, 2))),
});

/**
 * Each mode's result from the numbers of its inputs; undefined when the
 * result cannot be shown. The annual rate in per cent becomes a monthly one:
 * divided by 100 and by 12, except when finding the months, which divides by
 * 1200 at once (for rates such as 7.5 the last bit differs).
 */
const solvers: Record<Solved, (x: Checked) => Found | undefined> = {
  amount: ({ rate, months, payment }) => {
    const L = loanAmount(rate / 100 / 12, months, payment);
    return isShownAmount(L) ? foundAmount(L) : undefined;
  },
  // A payment that never covers the interest (or only just) has no month count;
  // nor has one too large to write out. A loan repaid within the first month
  // takes that month, not "0 months".
  months: ({ rate, loanAmount: A, payment }) => {
    const N = monthsToRepay(rate / 1200, A, payment);
    if (!isShownAmount(N)) return undefined;
    const n = N > 0 && N < 1 ? 1 : Math.round(N);
    return { text: String(n), figure: fig.plain(n) };
  },
  payment: ({ rate, loanAmount: A, months }) => {
    const M = monthlyPayment(rate / 100 / 12, A, months);
    return isShownAmount(M) ? foundAmount(M) : undefined;
  },
};

/** One of a loan's three quantities from the other two and the annual rate. */
export function calculateLoan(input: LoanInput, lang: Lang = 'en'): Outcome<LoanResult> {
  const solved = solvedIn[input.mode];
  const inputs = loanInputs(input.mode);
  const checked = checkLoanFields(input.mode, input);
  if (isAlert(checked)) return checked;

  // The inputs' numbers, and their texts as the sentence repeats them.
  const numbers = { loanAmount: NaN, rate: NaN, months: NaN, payment: NaN };
  const shown = { loanAmount: '', rate: '', months: '', payment: '' };
  inputs.forEach((q, i) => {
    const { text, value } = checked.result[i];
    numbers[q] = value;
    shown[q] = shownInput(q, text);
  });
  const found = solvers[solved](numbers);
  if (found === undefined) return solved === 'months' ? noMonths(numbers, lang) : failed();
  const value = found.text;
  shown[computedBy[solved]] = value;

  // A month count without a whole part (".5") leaves no total: the chart is left out.
  const total = installmentsOf(shown.payment, shown.months);
  if (!(Number.isNaN(total) || isShownAmount(total))) return failed();
  return {
    result: {
      value,
      amt1: shown.loanAmount,
      amt2: formatIndian(total),
      sentence: loanSentence(solved, shown, found.figure, lang),
      figures: {
        loanAmount: parseNumber(stripCommas(shown.loanAmount)),
        payment: parseNumber(stripCommas(shown.payment)),
        total,
      },
    },
  };
}

/**
 * The alert of a month count that does not exist. When the payment does not
 * cover the first month's interest, the loan never shrinks: the line under
 * Monthly Payment says so, with that interest to the paisa.
 */
function noMonths({ loanAmount: A, rate, payment }: Checked, lang: Lang) {
  const interest = A * (rate / 1200);
  const o = alertOf(NOT_VALID, NO_MONTHS);
  if (!(payment <= interest) || !isShownAmount(interest)) return o;
  return {
    alert: { ...o.alert, field: { key: 'payment', text: firstInterestLine(interest, lang) } },
  };
}

/** The instalments' total: the payment times the whole months; NaN without a whole part. */
function installmentsOf(payment: string, months: string): number {
  return parseNumber(stripCommas(payment)) * parseLeadingInt(months) + 0;
}
