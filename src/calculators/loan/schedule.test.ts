/*
 * Tests `buildSchedule` with worked loans to the exact paisa and then with random ones. Every
 * balance and total is judged in whole paise, through helpers that replay the rows from the
 * principal downwards. The fixed cases cover a plain loan, both ways of using a prepayment, a 0 %
 * loan and early closing; the random run checks that the same sums hold for other inputs.
 */
import fc from 'fast-check';

import { buildSchedule, type ScheduleInput, type ScheduleRow } from './schedule';

/**
 * Rounding to whole paise lets amounts be added and compared exactly; sums of decimal rupees in
 * doubles drift, as 0.1 + 0.2 does from 0.3.
 */
const paise = (x: number) => Math.round(x * 100);
const sum = (rows: ScheduleRow[], pick: (r: ScheduleRow) => number) =>
  rows.reduce((s, r) => s + paise(pick(r)), 0) / 100;

/**
 * The first month whose row does not add up (principal plus interest is the
 * payment, the balance falls by principal and prepayment and never goes below
 * 0), or "closing" when the last row leaves a balance; null when all hold.
 */
function rowFault(principal: number, rows: ScheduleRow[]): number | 'closing' | null {
  // Carried forward from the principal instead of being read from the previous row, so an error in
  // one row's balance cannot hide in the next. The rows must not be empty, as the last one is read
  // at the end.
  let balance = paise(principal);
  for (const r of rows) {
    balance -= paise(r.principal) + paise(r.prepayment);
    const ok =
      paise(r.principal) + paise(r.interest) === paise(r.payment) &&
      paise(r.balance) === balance &&
      balance >= 0;
    if (!ok) return r.month;
  }
  return rows[rows.length - 1].balance === 0 ? null : 'closing';
}

/**
 * Comparing with null makes a failure print the month at fault.
 */
const expectRowsAddUp = (principal: number, rows: ScheduleRow[]) =>
  expect(rowFault(principal, rows)).toBeNull();

const home: ScheduleInput = { principal: 1000000, annualRate: 8.5, months: 240 };

describe('buildSchedule', () => {
  it('gives the example loan exactly to the paisa', () => {
    const s = buildSchedule(home);
    expect(s.emi).toBe(8678.23);
    expect(s.totalInterest).toBe(1082776.63);
    expect(s.rows).toHaveLength(240);
    expect(s.rows[0]).toEqual({
      month: 1,
      payment: 8678.23,
      interest: 7083.33,
      principal: 1594.9,
      prepayment: 0,
      balance: 998405.1,
    });
    // The last instalment takes up the rounding of the others: 239 × 8678.23 + 8679.66 =
    // 2082776.63, the total paid.
    expect(s.rows[239].payment).toBe(8679.66);
    expect(s.totalPaid).toBe(2082776.63);
    expect(s.interestSaved).toBe(0);
    expect(s.monthsSaved).toBe(0);
    expectRowsAddUp(home.principal, s.rows);
  });

  it('shortens the loan or lowers the EMI after a prepayment', () => {
    const prepayments = [{ month: 12, amount: 100000 }];
    const tenure = buildSchedule({ ...home, prepayments });
    expect(tenure.rows).toHaveLength(192);
    expect(tenure.interestSaved).toBe(320738.55);
    expect(tenure.monthsSaved).toBe(48);
    expect(tenure.rows[11].prepayment).toBe(100000);
    // The last of the 192 rows is left out because it pays whatever remains, not a full EMI.
    expect(tenure.rows.slice(0, 191).every((r) => r.payment === 8678.23)).toBe(true);
    expectRowsAddUp(home.principal, tenure.rows);

    const emi = buildSchedule({ ...home, prepayments, reduce: 'emi' });
    expect(emi.emi).toBe(8678.23);
    expect(emi.rows).toHaveLength(240);
    expect(emi.rows[11].payment).toBe(8678.23);
    // Row 12 is month 13: the prepayment falls in month 12, whose own instalment is still the old
    // one. `emi` keeps the starting instalment.
    expect(emi.rows[12].payment).toBe(7792.79);
    expect(emi.interestSaved).toBe(101883.52);
    expect(emi.monthsSaved).toBe(0);
    expectRowsAddUp(home.principal, emi.rows);
    // The same prepayment saves more interest when it shortens the loan.
    expect(tenure.interestSaved).toBeGreaterThan(emi.interestSaved);
  });

  it('splits a 0 % loan evenly, the last month taking the rounding', () => {
    const s = buildSchedule({ principal: 1000, annualRate: 0, months: 3 });
    expect(s.emi).toBe(333.33);
    // 3 × 333.33 is 999.99, so the last month adds the missing 0.01.
    expect(s.rows.map((r) => r.payment)).toEqual([333.33, 333.33, 333.34]);
    expect(s.totalInterest).toBe(0);
    expect(s.totalPaid).toBe(1000);
  });

  it('caps a prepayment at the balance and closes the loan with it', () => {
    const s = buildSchedule({ ...home, prepayments: [{ month: 5, amount: 5000000 }] });
    expect(s.rows).toHaveLength(5);
    const last = s.rows[4];
    expect(last.payment).toBe(8678.23);
    // The regular instalment is taken first, so the cap is the previous balance less this month's
    // principal. Closing in month 5 saves 240 − 5 = 235 months.
    expect(last.prepayment).toBe(paise(s.rows[3].balance - last.principal) / 100);
    expect(last.balance).toBe(0);
    expect(s.monthsSaved).toBe(235);
    expect(s.totalPaid).toBe(sum(s.rows, (r) => r.payment) + sum(s.rows, (r) => r.prepayment));
    expect(s.totalPaid - s.totalInterest).toBeCloseTo(home.principal, 6);
  });

  it('adds up two prepayments of one month, once each', () => {
    const two = buildSchedule({
      ...home,
      prepayments: [
        { month: 12, amount: 60000 },
        { month: 12, amount: 40000 },
      ],
    });
    const one = buildSchedule({ ...home, prepayments: [{ month: 12, amount: 100000 }] });
    expect(two.rows[11].prepayment).toBe(100000);
    expect(two).toEqual(one);
  });

  it('closes early when the balance and its interest fit in one EMI', () => {
    // A prepayment that leaves less than one instalment: the next month pays it all off.
    const s = buildSchedule({
      principal: 10000,
      annualRate: 12,
      months: 12,
      prepayments: [{ month: 1, amount: 8500 }],
    });
    // Month 1 takes about 788.49 of principal from the EMI of 888.49, then the 8,500, leaving
    // 711.51. With 7.12 interest, month 2 needs only about 718.63.
    const [first, second] = s.rows;
    expect(s.rows).toHaveLength(2);
    expect(second.payment).toBe(paise(first.balance + second.interest) / 100);
    expect(second.payment).toBeLessThan(s.emi);
  });

  it('adds the interest column up to the total, and every row up, for random loans', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10 ** 9 }),
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 1, max: 1200 }),
        fc.array(fc.record({ m: fc.nat(), amount: fc.integer({ min: 1, max: 10 ** 8 }) }), {
          maxLength: 12,
        }),
        fc.constantFrom<'tenure' | 'emi'>('tenure', 'emi'),
        (rupees, rateHundredths, months, raw, reduce) => {
          const input: ScheduleInput = {
            principal: rupees,
            annualRate: rateHundredths / 100,
            months,
            prepayments: raw.map((p) => ({ month: (p.m % months) + 1, amount: p.amount })),
            reduce,
          };
          const s = buildSchedule(input);
          expect(s.rows.length).toBeLessThanOrEqual(months);
          expect(sum(s.rows, (r) => r.interest)).toBe(s.totalInterest);
          // The total paid includes prepayments, so it must equal the loan plus its interest
          // however early the loan closes.
          expect(paise(s.totalPaid)).toBe(paise(rupees) + paise(s.totalInterest));
          expectRowsAddUp(rupees, s.rows);
        },
      ),
      { numRuns: 200 },
    );
  });
});
