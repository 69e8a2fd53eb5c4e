/*
 * Checks the handover from a Loan result to the repayment schedule. The first group fixes which
 * typed text the computed value replaces, by mode; the second runs loanSchedule through the real
 * schedule calculation and checks both the route parameters and the line of paisa figures,
 * including the fallback when the schedule refuses.
 */
import { loanSchedule, scheduleParamsFromLoan } from './scheduleLink';

describe('scheduleParamsFromLoan', () => {
  it.each([
    [
      '1' as const,
      { rate: '10', months: '120', payment: '10,000' },
      '7,56,711',
      { loanAmount: '7,56,711', rate: '10', months: '120' },
    ],
    [
      '3' as const,
      { loanAmount: '10,00,000', rate: '10', months: '120' },
      '13,215',
      { loanAmount: '10,00,000', rate: '10', months: '120' },
    ],
    // The months the Loan screen shows: N is 97.7, shown as 98.
    [
      '2' as const,
      { loanAmount: '10,00,000', rate: '10', payment: '15,000' },
      '98',
      { loanAmount: '10,00,000', rate: '10', months: '98' },
    ],
    [
      '2' as const,
      { loanAmount: '10,00,000', rate: '0', payment: '10,000' },
      '100',
      { loanAmount: '10,00,000', rate: '0', months: '100' },
    ],
    [
      '2' as const,
      { loanAmount: '10,00,000', rate: '0', payment: '30,000' },
      '33',
      { loanAmount: '10,00,000', rate: '0', months: '33' },
    ],
  ])('mode %s hands over the loan', (mode, texts, value, expected) => {
    // Mode 3's value, 13,215, is dropped because the schedule works out its own EMI; the typed
    // payment is not handed on either.
    expect(scheduleParamsFromLoan(mode, texts, value)).toEqual(expected);
  });
});

describe('loanSchedule', () => {
  it('opens 50,00,000 at 8.5 % over 240 months calculated, its figures to the paisa', () => {
    const { params, line } = loanSchedule(
      '3',
      { loanAmount: '50,00,000', rate: '8.5', months: '240' },
      '43,391',
    );
    // The figures tie up: 239 payments of 43,391.17 and a last one of 43,386.07 make
    // 1,04,13,875.70, which is 50,00,000 more than the interest.
    expect(line).toBe(
      'EMI to the paisa ₹43,391.17 · interest ₹54,13,875.70 · total paid ₹1,04,13,875.70 · last payment ₹43,386.07',
    );
    expect(JSON.parse((params as { entry: string }).entry)).toEqual({
      loanAmount: '50,00,000',
      rate: '8.5',
      months: '240',
      prepayments: [],
      reduce: 'tenure',
    });
  });

  it('leaves the last payment out when it is the EMI', () => {
    const { line } = loanSchedule(
      '3',
      { loanAmount: '1,20,000', rate: '0', months: '12' },
      '10,000',
    );
    // At 0 % the 1,20,000 splits into twelve equal payments of 10,000, so the last equals the EMI
    // and its part is not added.
    expect(line).toBe('EMI to the paisa ₹10,000.00 · interest ₹0.00 · total paid ₹1,20,000.00');
  });

  it('hands over the form alone when the schedule refuses the figures (a part month)', () => {
    expect(
      loanSchedule('1', { rate: '10', months: '12.5', payment: '10,000' }, '1,18,243'),
    ).toEqual({ params: { loanAmount: '1,18,243', rate: '10', months: '12.5' }, line: null });
  });
});
