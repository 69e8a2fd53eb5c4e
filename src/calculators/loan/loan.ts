import {
  formatIndian,
  parseLeadingInt,
  parseNumber,
  stripCommas,
  toFixedText,
} from '../../widgets/numberRules';
import { alertOf, type Outcome, type Segment } from '../../widgets/outcome';
import { belowZero, checkFields, type CheckedField } from '../investment/fieldSequence';
import { echoedNumber, isShownAmount, unsignedZero } from '../../widgets/resultText';

export type LoanMode = '1' | '2' | '3';
export type LoanInput = {
  mode: LoanMode;
  loanAmount?: string;
  rate?: string;
  months?: string;
  payment?: string;
};
/** value: the mode's result text; amt1, amt2: the chart's two amounts. */
export type LoanResult = { value: string; amt1: string; amt2: string; sentence: Segment[] };

export const loanModes: readonly { id: LoanMode; label: string }[] = [
  { id: '1', label: 'Find Loan Amount' },
  { id: '2', label: 'Find Number of Months' },
  { id: '3', label: 'Find Monthly Payment' },
];

/** The four quantities, in the order their fields stand on the screen. */
export type LoanQuantity = 'loanAmount' | 'rate' | 'months' | 'payment';
const computedBy: Record<LoanMode, LoanQuantity> = {
  '1': 'loanAmount',
  '2': 'months',
  '3': 'payment',
};

/** The fields the user fills in a mode: all but the one the mode computes. */
export const loanInputs = (mode: LoanMode): LoanQuantity[] =>
  (['loanAmount', 'rate', 'months', 'payment'] as const).filter((q) => q !== computedBy[mode]);

export const NOT_VALID = 'Not Valid';
const ENTER_VALID_DETAILS = 'Please enter valid details for calculation';
/** Mode "2" shows this in place of a month count that does not exist. */
export const NO_MONTHS = 'Please enter valid value for calculation';

const messages: Record<LoanMode, Partial<Record<LoanQuantity, string>>> = {
  '1': {
    rate: 'Please enter valid Interesr Rate for calculation',
    months: 'Please enter valid Number of Month for calculation',
    payment: 'Please enter valid Monthly Payment for calculation',
  },
  '2': {
    loanAmount: 'Please enter valid Loan Amount for calculation',
    rate: 'Please enter valid Interest Rate for calculation',
    payment: 'Please enter valid Monthly Payment for calculation',
  },
  '3': {
    loanAmount: 'Please enter valid Loan Amount for calculation',
    rate: 'Please enter valid Interest Rate for calculation',
    months: 'Please enter valid Number of Months for calculation',
  },
};

const isAmountQuantity = (q: LoanQuantity) => q === 'loanAmount' || q === 'payment';

/**
 * An amount rounded to two decimals, its fraction then dropped, then grouped.
 * From 1e21 on a double has no fraction, and its two-decimal text would be in
 * exponent form (and read back as 1), so it is grouped as it is.
 */
export function wholeAmount(x: number): string {
  return unsignedZero(
    Math.abs(x) >= 1e21 ? formatIndian(x) : formatIndian(parseLeadingInt(toFixedText(x, 2))),
  );
}

const isFiniteText = (t: string) => Number.isFinite(parseNumber(stripCommas(t)));

/** Whether both chart amounts read as numbers, so that the donut can be drawn. */
export const hasChart = (r: LoanResult): boolean => isFiniteText(r.amt1) && isFiniteText(r.amt2);

/** One of a loan's three quantities from the other two and the annual rate. */
export function calculateLoan(input: LoanInput): Outcome<LoanResult> {
  const { mode } = input;
  const fields: CheckedField[] = loanInputs(mode).map((q) => ({
    text: input[q],
    amount: isAmountQuantity(q),
    message: messages[mode][q] as string,
    // Neither interest nor months can be below zero.
    refuses: q === 'rate' || q === 'months' ? belowZero : undefined,
  }));
  const refused = checkFields(
    NOT_VALID,
    ENTER_VALID_DETAILS,
    fields,
    // No months to spread the loan over.
    mode === '3' ? [[parseNumber(input.months) === 0, messages['3'].months as string]] : [],
  );
  if (refused) return refused;

  const rate = input.rate as string;
  const rateText = echoedNumber(rate);
  const failed = () => alertOf(NOT_VALID, ENTER_VALID_DETAILS);

  if (mode === '1') {
    const months = input.months as string;
    const payment = input.payment as string;
    const r = parseNumber(rate) / 100 / 12;
    const n = parseNumber(months);
    const P = parseNumber(stripCommas(payment));
    // Without interest the loan is just the sum of the instalments.
    const L = r === 0 ? P * n : (P / r) * (1 - 1 / Math.pow(1 + r, n));
    // A month count without a whole part (".5") leaves no total: the chart is left out.
    const total = installmentsOf(payment, echoedNumber(months));
    if (!isShownAmount(L) || !(Number.isNaN(total) || isShownAmount(total))) return failed();
    const value = wholeAmount(L);
    return {
      result: {
        value,
        amt1: value,
        amt2: formatIndian(total),
        sentence: [
          {
            text:
              'At the monthly installment of ' +
              payment +
              ' at Interest Rate of ' +
              rateText +
              '% and duration of ' +
              echoedNumber(months) +
              ' months, Total Loan amount will be ',
          },
          { text: value, bold: true },
          { text: '.' },
        ],
      },
    };
  }

  if (mode === '2') {
    const loanAmount = input.loanAmount as string;
    const payment = input.payment as string;
    const r = parseNumber(rate) / 1200;
    const A = parseNumber(stripCommas(loanAmount));
    const P = parseNumber(stripCommas(payment));
    const N = r === 0 ? A / P : (Math.log(P) - Math.log(P - A * r)) / Math.log(1 + r);
    // A payment that never covers the interest (or only just) has no month count;
    // nor has one too large to write out.
    const value = isShownAmount(N) ? String(Math.round(N)) : NO_MONTHS;
    const total = installmentsOf(payment, value);
    if (!(Number.isNaN(total) || isShownAmount(total))) return failed();
    return {
      result: {
        value,
        amt1: loanAmount,
        amt2: formatIndian(total),
        sentence: [
          {
            text:
              'For loan amount ' +
              loanAmount +
              ' at interest rate of ' +
              rateText +
              '% and monthly Payment of ' +
              payment +
              ', your time duration of loan is ',
          },
          { text: value, bold: true },
          { text: ' months.' },
        ],
      },
    };
  }

  const loanAmount = input.loanAmount as string;
  const months = input.months as string;
  const r = parseNumber(rate) / 100 / 12;
  const A = parseNumber(stripCommas(loanAmount));
  const n = parseNumber(months);
  const q = Math.pow(1 + r, n);
  // Without interest the loan is simply split over the months.
  const M = r === 0 ? A / n : (A * r * q) / (q - 1);
  if (!isShownAmount(M)) return failed();
  const value = wholeAmount(M);
  const total = installmentsOf(value, echoedNumber(months));
  if (!(Number.isNaN(total) || isShownAmount(total))) return failed();
  return {
    result: {
      value,
      amt1: loanAmount,
      amt2: formatIndian(total),
      sentence: [
        {
          text:
            'For loan amount of ' +
            loanAmount +
            ' at Interest Rate of ' +
            rateText +
            '% and duration of ' +
            echoedNumber(months) +
            ' months, monthly Payment amount will be ',
        },
        { text: value, bold: true },
        { text: '.' },
      ],
    },
  };
}

/** The instalments' total: the payment times the whole months; NaN without a whole part. */
function installmentsOf(payment: string, months: string): number {
  return parseNumber(stripCommas(payment)) * parseLeadingInt(months) + 0;
}
