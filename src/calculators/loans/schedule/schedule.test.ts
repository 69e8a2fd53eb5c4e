/*
 * Holds buildSchedule to the paisa in three ways: loans with their figures written out, rules that
 * must hold for random loans, and a second calculation in BigInt, which has no floating-point
 * error. Amounts come back as rupees in doubles, so most comparisons first turn them into whole
 * paise. The reference functions halfway down share no code with buildSchedule; if they did, one
 * mistake could sit on both sides and pass.
 */
import fc from 'fast-check';

import { buildSchedule, type ScheduleInput, type ScheduleRow } from './schedule';

/**
 * Rounding is needed because a decimal times 100 can miss the whole number: 1.15 * 100 gives
 * 114.99999999999999, which must count as 115.
 */
const paise = (x: number) => Math.round(x * 100);
/**
 * Adds whole paise and divides once at the end, so hundreds of rows build up no drift and the
 * total can be compared with toBe.
 */
const sum = (rows: ScheduleRow[], pick: (r: ScheduleRow) => number) =>
  rows.reduce((s, r) => s + paise(pick(r)), 0) / 100;

/**
 * The first month whose row does not add up (principal plus interest is the
 * payment, the balance falls by principal and prepayment and never goes below
 * 0), or "closing" when the last row leaves a balance; null when all hold.
 */
function rowFault(principal: number, rows: ScheduleRow[]): number | 'closing' | null {
  // The balance is carried here independently of the rows, so a wrong balance in a row cannot hide
  // itself. For the example loan, month 1 goes from 10,00,00,000 paise less 1,59,491 to
  // 9,98,40,509, the row's 998405.09.
  let balance = paise(principal);
  for (const r of rows) {
    balance -= paise(r.principal) + paise(r.prepayment);
    const ok =
      paise(r.principal) + paise(r.interest) === paise(r.payment) &&
      paise(r.balance) === balance &&
      balance >= 0;
    if (!ok) return r.month;
  }
  // Needs at least one row; an empty list would throw here.
  return rows[rows.length - 1].balance === 0 ? null : 'closing';
}

/**
 * Comparing with null rather than true makes a failure print the month that went wrong.
 */
const expectRowsAddUp = (principal: number, rows: ScheduleRow[]) =>
  expect(rowFault(principal, rows)).toBeNull();

/**
 * `reduce` is left out, and buildSchedule then shortens the loan, as the prepayment test below
 * shows.
 */
const home: ScheduleInput = { principal: 1000000, annualRate: 8.5, months: 240 };

describe('buildSchedule', () => {
  it('gives the example loan exactly to the paisa', () => {
    const s = buildSchedule(home);
    expect(s.emi).toBe(8678.24);
    expect(s.totalInterest).toBe(1082772.87);
    expect(s.rows).toHaveLength(240);
    // 10,00,000 × 8.5 / 1200 is 7,083.333…, so 7,083.33 of interest; the EMI less that leaves
    // 1,594.91 of principal.
    expect(s.rows[0]).toEqual({
      month: 1,
      payment: 8678.24,
      interest: 7083.33,
      principal: 1594.91,
      prepayment: 0,
      balance: 998405.09,
    });
    // The EMI is rounded up, so the last month pays a little less.
    expect(s.rows[239].payment).toBe(8673.51);
    expect(s.totalPaid).toBe(2082772.87);
    expect(s.interestSaved).toBe(0);
    expect(s.monthsSaved).toBe(0);
    expectRowsAddUp(home.principal, s.rows);
  });

  it('shortens the loan or lowers the EMI after a prepayment', () => {
    const prepayments = [{ month: 12, amount: 100000 }];
    const tenure = buildSchedule({ ...home, prepayments });
    expect(tenure.rows).toHaveLength(192);
    expect(tenure.interestSaved).toBe(320736.75);
    expect(tenure.monthsSaved).toBe(48);
    // Rows count from 0, so index 11 is month 12.
    expect(tenure.rows[11].prepayment).toBe(100000);
    expect(tenure.rows.slice(0, 191).every((r) => r.payment === 8678.24)).toBe(true);
    expectRowsAddUp(home.principal, tenure.rows);

    const emi = buildSchedule({ ...home, prepayments, reduce: 'emi' });
    expect(emi.emi).toBe(8678.24);
    expect(emi.rows).toHaveLength(240);
    // A prepayment comes in at the end of its month, so month 12 still pays the old EMI and month
    // 13 is the first with the new one. `emi` keeps the first EMI; `lastEmi` is the one in force
    // at the end.
    expect(emi.rows[11].payment).toBe(8678.24);
    expect(emi.rows[12].payment).toBe(7792.79);
    expect(emi.lastEmi).toBe(7792.79);
    expect(emi.interestSaved).toBe(101880.26);
    expect(emi.monthsSaved).toBe(0);
    expectRowsAddUp(home.principal, emi.rows);
    // The same prepayment saves more interest when it shortens the loan.
    expect(tenure.interestSaved).toBeGreaterThan(emi.interestSaved);
  });

  it('splits a 0 % loan evenly, the last month taking the rounding', () => {
    const s = buildSchedule({ principal: 1000, annualRate: 0, months: 3 });
    expect(s.emi).toBe(333.34);
    // 1000 / 3 is rounded up to 333.34, and 1000 less two of those leaves 333.32.
    expect(s.rows.map((r) => r.payment)).toEqual([333.34, 333.34, 333.32]);
    expect(s.totalInterest).toBe(0);
    expect(s.totalPaid).toBe(1000);
  });

  it('caps a prepayment at the balance and closes the loan with it', () => {
    const s = buildSchedule({ ...home, prepayments: [{ month: 5, amount: 5000000 }] });
    expect(s.rows).toHaveLength(5);
    const last = s.rows[4];
    expect(last.payment).toBe(8678.24);
    // Month 5 pays its full EMI first; the prepayment then takes only what is left, month 4's
    // balance less month 5's principal, not the 50,00,000 offered.
    expect(last.prepayment).toBe((paise(s.rows[3].balance) - paise(last.principal)) / 100);
    expect(last.balance).toBe(0);
    expect(s.monthsSaved).toBe(235);
    // The total paid counts prepayments as well as EMIs.
    expect(paise(s.totalPaid)).toBe(
      paise(sum(s.rows, (r) => r.payment)) + paise(sum(s.rows, (r) => r.prepayment)),
    );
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
    // The EMI is 888.49. Month 1 has 100 of interest and 788.49 of principal, and the 8,500 leaves
    // 711.51. Month 2 adds 7.12 of interest and pays 718.63, which closes the loan.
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
          // The remainder puts any drawn number into months 1 to `months`: 25 in a 12-month loan
          // becomes month 2. Several prepayments may land in one month or come after the loan has
          // closed.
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
          // Whatever is paid beyond the principal must be interest, with or without prepayments.
          expect(paise(s.totalPaid)).toBe(paise(rupees) + paise(s.totalInterest));
          expectRowsAddUp(rupees, s.rows);
        },
      ),
      { numRuns: 200 },
    );
  });
});

/** Half up to a whole number: n / d for positive n and d. */
const roundHalfUp = (n: bigint, d: bigint) => (2n * n + d) / (2n * d);

/** Up to a whole number, where n / d within a millionth of one is that one. */
const roundUpNear = (n: bigint, d: bigint) => {
  // Takes a millionth off n / d and then rounds up, all in integers: 333.0000005 gives 333, while
  // 333.01 gives 334. Adding the divisor less 1 before dividing makes BigInt division, which drops
  // the fraction, round up.
  const m = 1_000_000n;
  return (n * m - d + d * m - 1n) / (d * m);
};

/** An annual rate text as digits over a power of ten. */
function decimal(text: string): { units: bigint; scale: bigint } {
  // '1.8e-7' splits into 1.8 and -7: one decimal place plus seven gives units 18 over 10^8. The
  // exponent form must be read because the tiny rates below are written that way.
  const [mantissa, exp = '0'] = text.split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = BigInt(fraction.length - Number(exp));
  // A negative scale, as from '1.5e3', is multiplied out: 15 × 10^2 over 1.
  return scale >= 0n
    ? { units: BigInt(whole + fraction), scale }
    : { units: BigInt(whole + fraction) * 10n ** -scale, scale: 0n };
}

/**
 * The EMI in paise worked out in integers: with the monthly rate n / d,
 * B · n · (d + n)^k / (d · ((d + n)^k − d^k)), rounded up.
 */
function referenceEmi(rupees: number, rate: string, k: number): number {
  // 1200 is 12 months times 100 for the per cent, so 8.5 % becomes 85 / 12,000 a month.
  const { units, scale } = decimal(rate);
  const [n, d] = [units, 1200n * 10n ** scale];
  const b = BigInt(Math.round(rupees * 100));
  // Over one month the EMI is the balance plus its interest, and interest rounds half up, not up
  // as an EMI does.
  if (k === 1) return Number(b + roundHalfUp(b * n, d));
  // For more than one month the rate must be above 0: at 0 the two powers are equal and the
  // division below would throw.
  const grown = (d + n) ** BigInt(k);
  return Number(roundUpNear(b * n * grown, d * (grown - d ** BigInt(k))));
}

describe('buildSchedule at ordinary rates', () => {
  it('gives the EMI worked out in integers for random loans, rates of two decimals and terms', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 10 ** 8 }),
        fc.integer({ min: 1, max: 3600 }),
        fc.integer({ min: 2, max: 480 }),
        (rupees, hundredths, months) => {
          // Text and number are the same rate: 850 hundredths become '8.50' for the reference and
          // 8.5 for buildSchedule.
          const rate = (hundredths / 100).toFixed(2);
          const s = buildSchedule({ principal: rupees, annualRate: Number(rate), months });
          // A paisa more where the months' interest, rounded half up, would
          // otherwise leave a last payment above the EMI.
          expect([0, 1]).toContain(paise(s.emi) - referenceEmi(rupees, rate, months));
        },
      ),
      { numRuns: 300 },
    );
  });
});

// At such rates the textbook formula breaks down in doubles: 0.00000000000001 % is about 8.3e-18 a
// month, and 1 plus that is exactly 1, so its divisor becomes 0. Hence the check below that the
// EMI is finite.
describe('buildSchedule at tiny rates', () => {
  it.each<[number, string, number]>([
    [500000, '1e-12', 60],
    [500000, '0.00000000000001', 1],
    [500000, '0.00000000000001', 2],
    [1217000, '1e-15', 1200],
    [100000, '1.8e-7', 360],
    [4687850, '3e-9', 12],
    [99999999, '7.5e-11', 240],
    // A hair above a half paisa (5,043,178.375 and a little), which doubles lose.
    [40345427, '5e-18', 8],
  ])('₹%d at %s %% over %d months gives the EMI worked out in integers', (p, rate, k) => {
    const s = buildSchedule({ principal: p, annualRate: Number(rate), months: k });
    expect(paise(s.emi)).toBe(referenceEmi(p, rate, k));
    expect(Number.isFinite(s.emi)).toBe(true);
    expectRowsAddUp(p, s.rows);
    // The last month pays no more than the others, and at most a paisa a month less.
    const last = s.rows[s.rows.length - 1];
    expect(paise(last.payment)).toBeLessThanOrEqual(paise(s.emi));
    expect(paise(s.emi) - paise(last.payment)).toBeLessThanOrEqual(k);
  });

  it('repays ₹5,00,000 at 0.000000000001 % over 60 months in equal EMIs of 8,333.34', () => {
    const s = buildSchedule({ principal: 500000, annualRate: 1e-12, months: 60 });
    expect(s.emi).toBe(8333.34);
    // Sixty EMIs of 8,333.34 come to 5,00,000.40, so the last one is 0.40 lower.
    expect(s.rows[59].payment).toBe(8332.94);
  });

  it('agrees with the integer EMI for random tiny rates and terms', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10 ** 8 }),
        fc.integer({ min: 1, max: 999 }),
        fc.integer({ min: 9, max: 18 }),
        fc.integer({ min: 1, max: 1200 }),
        (rupees, units, places, months) => {
          const rate = `${units}e-${places}`;
          const s = buildSchedule({ principal: rupees, annualRate: Number(rate), months });
          // Exact equality here, without the spare paisa allowed at ordinary rates.
          expect(paise(s.emi)).toBe(referenceEmi(rupees, rate, months));
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('buildSchedule interest, exact to the half paisa', () => {
  it('rounds a month of exactly half a paisa up, as on paper', () => {
    // 46,87,850 × 19.56 % / 12 = 76,411.955
    const s = buildSchedule({ principal: 4687850, annualRate: 19.56, months: 120 });
    // 19.56 has no exact double, so a product worked in doubles can fall just under the half paisa
    // and round to 76,411.95.
    expect(s.rows[0].interest).toBe(76411.96);
    expectRowsAddUp(4687850, s.rows);
  });

  it('makes the EMI over one month the balance and its interest', () => {
    // 12,17,000 × 10.17 % / 12 = 10,314.075
    const s = buildSchedule({ principal: 1217000, annualRate: 10.17, months: 1 });
    expect(s.emi).toBe(1227314.08);
    expect(s.rows).toEqual([
      {
        month: 1,
        payment: 1227314.08,
        interest: 10314.08,
        principal: 1217000,
        prepayment: 0,
        balance: 0,
      },
    ]);
  });

  it('works the interest from the rate as typed', () => {
    // Digits beyond a double's: the typed text is the rate.
    const typed = '19.5600000000000000001';
    const s = buildSchedule({
      principal: 4687850,
      annualRate: Number(typed),
      rateText: typed,
      months: 12,
    });
    expect(s.rows[0].interest).toBe(76411.96);
    // A text that does not read as the rate is not used.
    const other = buildSchedule({
      principal: 4687850,
      annualRate: 19.56,
      rateText: '12',
      months: 12,
    });
    // Had the text '12' been used, the interest would be 46,878.50.
    expect(other.rows[0].interest).toBe(76411.96);
  });

  it('gives every month the interest of its balance, rounded half up in integers', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10 ** 9 }),
        fc.integer({ min: 1, max: 3000 }),
        fc.integer({ min: 1, max: 600 }),
        fc.constantFrom(100, 1000, 10000),
        (rupees, units, months, per) => {
          // Dividing by 100, 1000 or 10000 gives rates of up to four decimals, such as 1956 / 100
          // as '19.56'.
          const rate = String(units / per);
          const s = buildSchedule({ principal: rupees, annualRate: Number(rate), months });
          const { units: n, scale } = decimal(rate);
          let balance = BigInt(paise(rupees));
          for (const row of s.rows) {
            expect(BigInt(paise(row.interest))).toBe(
              roundHalfUp(balance * n, 1200n * 10n ** scale),
            );
            // The next month starts from the row's own balance, so each month's interest is judged
            // by itself.
            balance = BigInt(paise(row.balance));
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('buildSchedule with the EMI rounded up', () => {
  // In the first loan a month's interest is 1,50,000, so the first EMI repays a single paisa. The
  // exact EMI is only about a quarter of a paisa above the interest; the rest, added by rounding
  // up, compounds at 1.5 % a month and ends the loan 84 months early.
  it.each<[number, number, number, number, number, number]>([
    // principal, rate, months → EMI, months paid, last payment
    [10000000, 18, 1200, 150000.01, 1116, 4735.38],
    [1994138, 28.58, 600, 47493.76, 595, 19838.67],
  ])(
    '₹%s at %s %% over %s months: EMI %s, ending in month %s with %s',
    (p, rate, k, emi, n, last) => {
      const s = buildSchedule({ principal: p, annualRate: rate, months: k });
      expect(s.emi).toBe(emi);
      expect(s.rows).toHaveLength(n);
      expect(s.rows[n - 1].payment).toBe(last);
      expect(s.rows.slice(0, -1).every((r) => r.payment === emi)).toBe(true);
      expectRowsAddUp(p, s.rows);
    },
  );

  it('never asks more than the EMI and repays the balance exactly, long and dear loans included', () => {
    // The second choice for rate and for term draws more loans at 8 to 30 % and of 240 months or
    // longer, where rounding has the most time to build up.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10 ** 9 }),
        fc.oneof(fc.integer({ min: 0, max: 10000 }), fc.integer({ min: 800, max: 3000 })),
        fc.oneof(fc.integer({ min: 1, max: 1200 }), fc.integer({ min: 240, max: 1200 })),
        fc.array(fc.record({ m: fc.nat(), amount: fc.integer({ min: 1, max: 10 ** 8 }) }), {
          maxLength: 6,
        }),
        fc.constantFrom<'tenure' | 'emi'>('tenure', 'emi'),
        (rupees, rateHundredths, months, raw, reduce) => {
          const s = buildSchedule({
            principal: rupees,
            annualRate: rateHundredths / 100,
            months,
            prepayments: raw.map((p) => ({ month: (p.m % months) + 1, amount: p.amount })),
            reduce,
          });
          const last = s.rows[s.rows.length - 1];
          // With 'emi' later instalments only fall, so the first EMI bounds every row; the last
          // row is held to `lastEmi`, the one then in force.
          expect(s.rows.every((r) => r.payment <= s.emi)).toBe(true);
          expect(last.payment).toBeLessThanOrEqual(s.lastEmi);
          expect(s.rows.length).toBeLessThanOrEqual(months);
          expectRowsAddUp(rupees, s.rows);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('pays the balance and its interest over one month', () => {
    const s = buildSchedule({ principal: 1994138, annualRate: 28.58, months: 1 });
    expect(s.rows).toHaveLength(1);
    expect(paise(s.rows[0].payment)).toBe(paise(1994138) + paise(s.rows[0].interest));
    // With a single month there is no later row to absorb the rounding, so payment and EMI must be
    // equal.
    expect(s.rows[0].payment).toBe(s.emi);
  });
});
