/*
 * Takes typed form texts through calculateSchedule and checks what comes back: first the refusals,
 * then the figures and wording of the result sentence. Each case starts from one loan of
 * ₹10,00,000 at 8.5 % over 240 months and overrides just the fields it is about. Where several
 * fields are wrong at once, the expected message also fixes the order of the checks: loan amount,
 * rate, months, then the rows. Figures are compared as shown text, so a change in formatting fails
 * here as well as one in arithmetic.
 */
import type { ScheduleForm } from './checks';
import { calculateSchedule } from './entry';
import { boldRuns, sentenceText } from '../../../lib/sentence';

/**
 * An explicit undefined in `over` replaces the default too, as the spread comes last; that is how
 * a field never typed differs from one typed empty.
 */
const form = (over: Partial<ScheduleForm> = {}): ScheduleForm => ({
  loanAmount: '10,00,000',
  rate: '8.5',
  months: '240',
  prepayments: [],
  reduce: 'tenure',
  ...over,
});
const text = sentenceText;
const bold = boldRuns;

const LOAN = 'Please enter a Loan Amount above 0 and below ₹1,000 lakh crore.';
const RATE = 'Please enter an Interest Rate (p.a.) % from 0 to 100.';
const MONTHS = 'Please enter a Number of Months as a whole number from 1 to 1,200.';
const monthOf = (i: number, max: string) =>
  `Please enter the month of Prepayment ${i} as a whole number from 1 to ${max}.`;
const amountOf = (i: number) => `Please enter the amount of Prepayment ${i} above 0.`;

describe('calculateSchedule checks', () => {
  // Several cases sit just past a limit: 10^15 is exactly ₹1,000 lakh crore, which the loan must
  // stay below, and month 241 is one after the last.
  it.each<[string, Partial<ScheduleForm>, string]>([
    [
      'nothing entered: the loan amount first',
      { loanAmount: undefined, rate: undefined, months: undefined },
      LOAN,
    ],
    ['an empty loan amount', { loanAmount: '' }, LOAN],
    ['a loan amount of 10^15', { loanAmount: '1,00,00,00,00,00,00,000' }, LOAN],
    ['a loan amount that is no number', { loanAmount: '₹5' }, LOAN],
    ['a rate never typed', { rate: undefined }, RATE],
    ['a rate above 100', { rate: '100.5' }, RATE],
    ['a negative rate', { rate: '-1' }, RATE],
    ['a rate with a per cent sign', { rate: '10%' }, RATE],
    ['the rate before the months', { rate: '', months: '' }, RATE],
    ['no months', { months: '0' }, MONTHS],
    ['a fraction of a month', { months: '12.5' }, MONTHS],
    ['more than 1,200 months', { months: '1201' }, MONTHS],
    [
      'a prepayment without a month',
      { prepayments: [{ id: 'a', amount: '5,000' }] },
      monthOf(1, '240'),
    ],
    [
      'a prepayment after the last month',
      { prepayments: [{ id: 'a', month: '241', amount: '5,000' }] },
      monthOf(1, '240'),
    ],
    [
      'a prepayment in month 0',
      { prepayments: [{ id: 'a', month: '0', amount: '5,000' }] },
      monthOf(1, '240'),
    ],
    ['a prepayment without an amount', { prepayments: [{ id: 'a', month: '12' }] }, amountOf(1)],
    [
      'the rows in list order',
      {
        prepayments: [
          { id: 'a', month: '12', amount: '5,000' },
          { id: 'b', month: '1.5', amount: '' },
          { id: 'c', month: '13' },
        ],
      },
      monthOf(2, '240'),
    ],
  ])('refuses %s', (_, over, message) => {
    // The whole outcome is compared, so an alert with a result beside it would fail.
    expect(calculateSchedule(form(over))).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  // The inclusive ends of the ranges refused above.
  it.each<[string, Partial<ScheduleForm>]>([
    ['a 0 % rate', { rate: '0' }],
    ['a 100 % rate', { rate: '100' }],
    ['1,200 months', { months: '1200' }],
    ['a prepayment in the last month', { prepayments: [{ id: 'a', month: '240', amount: '1' }] }],
  ])('accepts %s', (_, over) => {
    expect('result' in calculateSchedule(form(over))).toBe(true);
  });
});

describe('calculateSchedule sentence', () => {
  it('gives the EMI and totals without prepayments', () => {
    const o = calculateSchedule(form());
    // Throwing also narrows the union, so that `o.result` type-checks below.
    if (!('result' in o)) throw new Error('refused');
    expect(text(o.result.sentence)).toBe(
      'Your EMI to the paisa is 8,678.24, the total interest 10,82,772.87 and the total paid 20,82,772.87 over 240 months. The last payment, in month 240, is 8,673.51.',
    );
  });

  // Against the 10,82,772.87 of interest without prepayments, 7,62,036.12 saves 3,20,736.75 and
  // 192 months save 48. With 'emi' the term stays 240, so no months saved appear among the
  // figures.
  it.each<['tenure' | 'emi', string[], string]>([
    [
      'tenure',
      [
        '8,678.24',
        '7,62,036.12',
        '17,62,036.12',
        '192 months',
        '3,20,736.75',
        '48 months',
        '4,492.28',
      ],
      'The prepayments save 3,20,736.75 of interest and 48 months. The last payment, in month 192, is 4,492.28.',
    ],
    [
      'emi',
      [
        '8,678.24',
        '9,80,892.61',
        '19,80,892.61',
        '240 months',
        '1,01,880.26',
        '7,792.79',
        '7,790.40',
      ],
      'The prepayments save 1,01,880.26 of interest; the EMI becomes 7,792.79 from month 13. The last payment, in month 240, is 7,790.40.',
    ],
  ])('gives the saving when prepayments %s', (reduce, figures, tail) => {
    const o = calculateSchedule(
      form({ reduce, prepayments: [{ id: 'a', month: '12', amount: '1,00,000' }] }),
    );
    if (!('result' in o)) throw new Error('refused');
    // Bold figures in reading order; the months named in "from month 13" and "in month 192" are
    // plain and so not listed.
    expect(bold(o.result.sentence)).toEqual(figures);
    expect(text(o.result.sentence).endsWith(tail)).toBe(true);
  });
});
