/*
 * Tests the loan calculation at two levels. calculateLoan gets texts as a user types them, and its
 * shown amounts, sentences and alerts are compared word for word. The formulas beneath it get
 * plain numbers and are checked against known values, against each other, and against closed forms
 * on generated input. The tests share no state, so they can run in any order.
 */
import fc from 'fast-check';
import {
  calculateLoan,
  hasChart,
  loanAmount,
  loanInputs,
  monthlyPayment,
  monthsToRepay,
  wholeAmount,
  type LoanInput,
} from './loan';
import { sentenceText, boldRuns } from '../../../lib/sentence';

const text = sentenceText;
/**
 * Written out here although ./loan exports the same constant, so that a change to the message's
 * wording fails a test.
 */
const NO_MONTHS = 'Please enter valid value for calculation';
/** 10^-n as a plain decimal text, as a rate field takes it. */
const tiny = (n: number) => `0.${'0'.repeat(n - 1)}1`;

describe('calculateLoan', () => {
  // Each row holds the input, the value found, the loan amount, the total paid and the sentence.
  // The total comes from the shown figures, not the exact ones: 13,215 × 120 = 15,85,800, though
  // the unrounded payment of 13215.0736 would give about 15,85,809. In the same way 97.7 months
  // count as 98, and 15,000 × 98 = 14,70,000.
  it.each<[LoanInput, string, string, string, string]>([
    [
      { mode: '3', loanAmount: '10,00,000', rate: '10', months: '120' },
      '13,215',
      '10,00,000',
      '15,85,800',
      'For loan amount of 10,00,000 at Interest Rate of 10% and duration of 120 months, monthly Payment amount will be 13,215.',
    ],
    [
      { mode: '1', rate: '10', months: '120', payment: '10,000' },
      '7,56,711',
      '7,56,711',
      '12,00,000',
      'At the monthly installment of 10,000 at Interest Rate of 10% and duration of 120 months, Total Loan amount will be 7,56,711.',
    ],
    [
      { mode: '2', loanAmount: '10,00,000', rate: '10', payment: '15,000' },
      '98',
      '10,00,000',
      '14,70,000',
      'For loan amount 10,00,000 at interest rate of 10% and monthly Payment of 15,000, your time duration of loan is 98 months.',
    ],
    [
      // 8792.9953… rounds to 8793.00 before the fraction is dropped.
      { mode: '3', loanAmount: '1,00,016', rate: '10', months: '12' },
      '8,793',
      '1,00,016',
      '1,05,516',
      'For loan amount of 1,00,016 at Interest Rate of 10% and duration of 12 months, monthly Payment amount will be 8,793.',
    ],
    [
      // Repaid within the first month: that month, not "0 months".
      { mode: '2', loanAmount: '10,000', rate: '12', payment: '25,000' },
      '1',
      '10,000',
      '25,000',
      'For loan amount 10,000 at interest rate of 12% and monthly Payment of 25,000, your time duration of loan is 1 months.',
    ],
    [
      { mode: '2', loanAmount: '10,000', rate: '12', payment: '6,000' },
      '2',
      '10,000',
      '12,000',
      'For loan amount 10,000 at interest rate of 12% and monthly Payment of 6,000, your time duration of loan is 2 months.',
    ],
    [
      { mode: '1', rate: '10', months: '0', payment: '10,000' },
      '0',
      '0',
      '0',
      'At the monthly installment of 10,000 at Interest Rate of 10% and duration of 0 months, Total Loan amount will be 0.',
    ],
  ])('%o gives %s', (input, value, amt1, amt2, sentence) => {
    const outcome = calculateLoan(input);
    // The sentence and the figures are matched loosely here. The sentence is made of runs, so its
    // text and its bold part are compared separately below.
    expect(outcome).toEqual({
      result: { value, amt1, amt2, sentence: expect.any(Array), figures: expect.any(Object) },
    });
    // Narrows the type for the lines below; an alert has already failed the comparison above.
    if (!('result' in outcome)) return;
    expect(text(outcome.result.sentence)).toBe(sentence);
    // The value found must be the sentence's one bold run.
    expect(boldRuns(outcome.result.sentence)).toEqual([value]);
  });

  // An untouched field is undefined and an emptied one is ''. With nothing typed at all the
  // general message shows; otherwise the first refused field in screen order gives its own. The
  // wording belongs to the mode, so the expected texts differ between modes for the same field.
  // Zero months are refused in mode 3, which has to spread the loan over them, while mode 1
  // accepts them above and finds a loan of 0.
  it.each<[string, LoanInput, string]>([
    ['mode 1, nothing typed', { mode: '1' }, 'Please enter valid details for calculation'],
    [
      'mode 1, all emptied',
      { mode: '1', rate: '', months: '', payment: '' },
      'Please enter valid Interesr Rate for calculation',
    ],
    [
      'mode 1, rate with a per cent sign',
      { mode: '1', rate: '10%', months: '12', payment: '1,000' },
      'Please enter valid Interesr Rate for calculation',
    ],
    [
      'mode 1, months untouched',
      { mode: '1', rate: '10', payment: '1,000' },
      'Please enter valid Number of Month for calculation',
    ],
    [
      'mode 1, payment emptied',
      { mode: '1', rate: '10', months: '12', payment: '' },
      'Please enter valid Monthly Payment for calculation',
    ],
    ['mode 2, nothing typed', { mode: '2' }, 'Please enter valid details for calculation'],
    [
      'mode 2, loan untouched',
      { mode: '2', rate: '10', payment: '1,000' },
      'Please enter valid Loan Amount for calculation',
    ],
    [
      'mode 2, rate with a comma',
      { mode: '2', loanAmount: '1,000', rate: '8,5', payment: '100' },
      'Please enter valid Interest Rate for calculation',
    ],
    [
      'mode 2, payment untouched',
      { mode: '2', loanAmount: '1,000', rate: '10' },
      'Please enter valid Monthly Payment for calculation',
    ],
    ['mode 3, nothing typed', { mode: '3' }, 'Please enter valid details for calculation'],
    [
      'mode 3, loan emptied',
      { mode: '3', loanAmount: '', rate: '10', months: '12' },
      'Please enter valid Loan Amount for calculation',
    ],
    [
      'mode 3, rate untouched',
      { mode: '3', loanAmount: '1,000', months: '12' },
      'Please enter valid Interest Rate for calculation',
    ],
    [
      'mode 3, months untouched',
      { mode: '3', loanAmount: '1,000', rate: '10' },
      'Please enter valid Number of Months for calculation',
    ],
    [
      'mode 3, months 0',
      { mode: '3', loanAmount: '1,000', rate: '10', months: '0' },
      'Please enter valid Number of Months for calculation',
    ],
    [
      'mode 3, months of blanks',
      { mode: '3', loanAmount: '1,000', rate: '0', months: ' ' },
      'Please enter valid Number of Months for calculation',
    ],
  ])('%s: alerts', (_, input, message) => {
    // Comparing the whole outcome also shows that these alerts carry no line for a field; that is
    // kept for a month count that does not exist.
    expect(calculateLoan(input)).toEqual({ alert: { title: 'Not Valid', message } });
  });

  it('reads only the inputs of its mode', () => {
    // A value left from another mode is not an input here.
    const outcome = calculateLoan({
      mode: '3',
      loanAmount: '1,000',
      rate: '10',
      months: '12',
      payment: 'junk',
    });
    // The payment is about 87.92, and its fraction is dropped rather than rounded up, which gives
    // 87.
    expect(outcome).toMatchObject({ result: { value: '87' } });
    // The order matters as well as the content: the checked values come back in this order and are
    // matched to their quantities by index.
    expect(loanInputs('1')).toEqual(['rate', 'months', 'payment']);
    expect(loanInputs('2')).toEqual(['loanAmount', 'rate', 'payment']);
    expect(loanInputs('3')).toEqual(['loanAmount', 'rate', 'months']);
  });

  describe('without interest', () => {
    // A zero rate turns the formulas into plain products and quotients. 1,00,000 / 3,000 = 33.33
    // gives 33 months, and 1,00,000 / 12 = 8,333.33 gives a payment of 8,333.
    it.each<[LoanInput, string]>([
      [{ mode: '1', rate: '0', months: '12', payment: '10,000' }, '1,20,000'],
      [{ mode: '2', loanAmount: '1,00,000', rate: '0', payment: '3,000' }, '33'],
      [{ mode: '2', loanAmount: '1,00,000', rate: '0', payment: '8,000' }, '13'], // 12.5 rounds up
      [{ mode: '3', loanAmount: '1,00,000', rate: '0', months: '12' }, '8,333'],
    ])('%o gives %s', (input, value) => {
      expect(calculateLoan(input)).toMatchObject({ result: { value } });
    });
  });

  // No month count exists: the alert shows, with no result to offer actions on,
  // and a line under Monthly Payment says why, with the first month's interest.
  it.each([
    ['below the first month’s interest of 10,000', '12', '9,000', '₹10,000.00'],
    ['only just covering it', '12', '10,000', '₹10,000.00'],
    ['far below it', '12', '1', '₹10,000.00'],
    ['8,000 against 8,333.33 at 10 %', '10', '8,000', '₹8,333.33'],
  ])('alerts when the payment is %s', (_name, rate, payment, interest) => {
    // The interest is the loan × rate / 1200: 10,00,000 × 12 / 1200 = 10,000, and 8,333.33 at 10
    // %. A payment equal to it is refused like a smaller one, since nothing would be left to
    // reduce the loan. The key tells which field the line belongs to.
    expect(calculateLoan({ mode: '2', loanAmount: '10,00,000', rate, payment })).toEqual({
      alert: {
        title: 'Not Valid',
        message: NO_MONTHS,
        field: {
          key: 'payment',
          text: `The payment must be more than the first month's interest, ${interest}.`,
        },
      },
    });
  });

  it('draws the chart of a month count that exists', () => {
    const shown = calculateLoan({
      mode: '2',
      loanAmount: '10,00,000',
      rate: '10',
      payment: '15,000',
    });
    // The check for 'result' narrows the type, and makes an alert fail the test as false instead
    // of throwing.
    expect('result' in shown && hasChart(shown.result)).toBe(true);
  });

  // Months are counted whole, as deposits count them: each mode its own message.
  it.each<[LoanInput, string]>([
    [
      { mode: '1', rate: '10', months: '12.5', payment: '10,000' },
      'Please enter valid Number of Month for calculation',
    ],
    [
      { mode: '1', rate: '10', months: '.5', payment: '10,000' },
      'Please enter valid Number of Month for calculation',
    ],
    [
      { mode: '3', loanAmount: '10,00,000', rate: '10', months: '0.5' },
      'Please enter valid Number of Months for calculation',
    ],
  ])('refuses %o, whose months are not whole', (input, message) => {
    // Whole months are required where months are typed, in modes 1 and 3. Mode 2 computes its
    // count and rounds it instead.
    expect(calculateLoan(input)).toEqual({ alert: { title: 'Not Valid', message } });
  });

  // The check looks at the parsed number, not at its spelling: '120.0' is 120 and gives the same
  // payment as '120'.
  it('takes months written with a trailing point or zeros as whole', () => {
    expect(
      calculateLoan({ mode: '3', loanAmount: '10,00,000', rate: '10', months: '120.0' }),
    ).toMatchObject({ result: { value: '13,215' } });
  });

  it('alerts on a loan amount that overflows', () => {
    // The alert has the general message, because it is the result that cannot be shown and no
    // single field is to blame.
    expect(calculateLoan({ mode: '1', rate: tiny(300), months: '12', payment: '1e300' })).toEqual({
      alert: { title: 'Not Valid', message: 'Please enter valid details for calculation' },
    });
  });

  // 1e-20 per cent a year is about 8e-24 a month, far below the 2e-16 or so that a double can
  // still add to 1. Worked out literally through 1 + r, the closed forms would give a loan of 0,
  // an infinite payment and NaN months. The expected values are those of a zero rate, such as
  // 1,000 / 12 = 83.33, shown as 83.
  it.each<[string, LoanInput, string]>([
    ['payment', { mode: '3', loanAmount: '1,000', rate: tiny(20), months: '12' }, '83'],
    ['loan amount', { mode: '1', rate: tiny(20), months: '12', payment: '1,000' }, '12,000'],
    ['months', { mode: '2', loanAmount: '12,000', rate: tiny(20), payment: '1,000' }, '12'],
  ])('a rate so small that 1 + i is 1 still finds the %s, as at no rate', (_, input, value) => {
    expect(calculateLoan(input)).toMatchObject({ result: { value } });
  });

  it.each([
    [13215.0736, '13,215'],
    [8792.9953, '8,793'],
    [0, '0'],
    // From 1e21 the two-decimal text is in exponent form; the amount is kept whole.
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('wholeAmount(%d) is %s', (x, shown) => {
    expect(wholeAmount(x)).toBe(shown);
  });
});

describe('the three loan formulas', () => {
  it.each<[string, number, number]>([
    [
      'monthly payment on 10,00,000 at 10 % over 120 months',
      monthlyPayment(10 / 100 / 12, 1e6, 120),
      13215.0736,
    ],
    [
      'loan repaid by 120 payments of 10,000 at 10 %',
      loanAmount(10 / 100 / 12, 120, 10000),
      756711.6336,
    ],
    [
      'months to repay 10,00,000 at 10 % by 15,000 a month',
      monthsToRepay(10 / 1200, 1e6, 15000),
      97.7165,
    ],
  ])('%s', (_, got, expected) => {
    // Three digits mean a difference below 0.0005, so the expected values are written to four
    // decimals.
    expect(got).toBeCloseTo(expected, 3);
  });

  it('without interest, divide or multiply', () => {
    expect([
      loanAmount(0, 12, 1000),
      monthsToRepay(0, 12000, 1000),
      monthlyPayment(0, 12000, 12),
    ]).toEqual([12000, 12, 1000]);
  });

  // The payment for a known loan is fed back unrounded into the other two formulas, which must
  // return the 5e5 and the 240 months it came from. A payment rounded to the paisa would miss such
  // narrow tolerances.
  it('each undoes the others', () => {
    const r = 0.0075;
    const M = monthlyPayment(r, 5e5, 240);
    expect(loanAmount(r, 240, M)).toBeCloseTo(5e5, 6);
    expect(monthsToRepay(r, 5e5, M)).toBeCloseTo(240, 9);
  });

  it('has no month count for a payment that does not cover the interest, or only just', () => {
    // The first month's interest is 1e6 × 0.01 = 10,000. Paying 9,000 asks for the logarithm of a
    // negative number, hence NaN; paying exactly 10,000 asks for that of zero, hence Infinity.
    // calculateLoan turns both into the same alert.
    expect(monthsToRepay(0.01, 1e6, 9000)).toBeNaN();
    expect(monthsToRepay(0.01, 1e6, 10000)).toBe(Infinity);
  });
});

describe('the loan formulas built on the shared primitives give what they gave before', () => {
  // The formulas as they stood, kept as the reference.
  const before = {
    loanAmount: (r: number, n: number, P: number) =>
      r === 0 ? P * n : (P / r) * (1 - 1 / Math.pow(1 + r, n)),
    // With P equal to A × r the second logarithm is minus infinity and the count infinite; with a
    // smaller P it is NaN. The comparison below relies on both being non-finite.
    monthsToRepay: (r: number, A: number, P: number) =>
      r === 0 ? A / P : (Math.log(P) - Math.log(P - A * r)) / Math.log(1 + r),
    monthlyPayment(r: number, A: number, n: number) {
      const q = Math.pow(1 + r, n);
      return r === 0 ? A / n : (A * r * q) / (q - 1);
    },
  };
  // Within a tenth of a paisa, or 3e-12 of a larger sum: the old forms' own
  // error, through 1 + r, at 0.1 % a year.
  const samePaisa = (got: number, old: number) =>
    Math.abs(got - old) <= Math.max(0.001, 3e-12 * Math.abs(old));
  // Yearly rates from 0.1 % to 50 % as monthly decimals. Zero lies outside that range and takes
  // its own branch in the formulas, so it is offered separately.
  const monthly = fc.oneof(
    fc.constant(0),
    fc.double({ min: 1e-3, max: 0.5, noNaN: true }).map((r) => r / 12),
  );
  // Starts at 1, since a payment spread over 0 months would divide by zero.
  const months = fc.integer({ min: 1, max: 600 });
  const amount = fc.double({ min: 1, max: 1e9, noNaN: true });

  it('the loan amount and the monthly payment, to the paisa', () => {
    fc.assert(
      fc.property(monthly, months, amount, (r, n, P) => {
        expect(samePaisa(loanAmount(r, n, P), before.loanAmount(r, n, P))).toBe(true);
        // The generated amount serves twice: as the monthly payment in the line above and as the
        // loan here.
        expect(samePaisa(monthlyPayment(r, P, n), before.monthlyPayment(r, P, n))).toBe(true);
      }),
    );
  });

  it('the months to repay, where they exist, to within a billionth of their count, and none where none exist', () => {
    // The payment is drawn as a share of the first month's interest, from 0.01 to 2 times, so that
    // both outcomes occur: up to 1 no month count exists, above 1 it does. Amounts drawn
    // independently would seldom fall near that border. At a zero rate the share is of the loan
    // itself, and the count is simply 1 / share.
    fc.assert(
      fc.property(monthly, amount, fc.double({ min: 0.01, max: 2, noNaN: true }), (r, A, share) => {
        // A payment around the first month's interest (or a share of the loan without a rate).
        const P = r === 0 ? A * share : A * r * share;
        const got = monthsToRepay(r, A, P);
        const old = before.monthsToRepay(r, A, P);
        // The tolerance grows with the count, because a payment just above the interest can take
        // very many months. Where the reference is not finite, NaN and Infinity are both accepted,
        // as rounding may tip a payment at the border either way.
        if (Number.isFinite(old)) expect(Math.abs(got - old)).toBeLessThanOrEqual(1e-9 * old);
        else expect(Number.isFinite(got)).toBe(false);
      }),
    );
  });
});
