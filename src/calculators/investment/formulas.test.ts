import fc from 'fast-check';
import { growthFactor } from './formulas';
import { cagrPercent, cagrSeries } from './cagr/formula';
import { compoundValue } from './compound/formula';
import { goalInstalment } from './goalSip/formula';
import { inflatedCost } from './inflation/formula';
import { sipFutureValue, stepUpYears } from './sip/formula';

describe('each formula at a zero rate takes its zero-rate form', () => {
  test.each([
    ['growth factor: G = 1', growthFactor(0, 120), 1],
    ['SIP: FV = P × n', sipFutureValue(5000, 0, 120, 1), 600000],
    ['goal SIP: S = P / n', goalInstalment(120000, 0, 120, 1, 1), 1000],
    ['compound: V = P', compoundValue(25000, 0, 60), 25000],
    ['inflation: C = P', inflatedCost(40000, 0, 7), 40000],
    ['CAGR with F == P: x = 0', cagrPercent(1000, 1000, 5), 0],
  ])('%s', (_, got, expected) => {
    expect(got).toBe(expected);
  });

  test('a stepped-up SIP without growth adds up its raised instalments', () => {
    const rows = stepUpYears(1000, 0, 12, 10, 3);
    expect(rows.map((r) => r.invested)).toEqual([12000, 25200, 39720]);
    rows.forEach((r) => expect(r.value).toBeCloseTo(r.invested, 6));
  });

  test('the CAGR series without growth stays at the investment', () => {
    expect(cagrSeries(1000, 1000, 4)).toEqual([1000, 1000, 1000, 1000]);
  });
});

describe('each formula away from zero agrees with its closed form', () => {
  const i = 0.01;
  const n = 120;
  const G = Math.pow(1 + i, n);
  test.each([
    ['SIP: P((1 + i)^n − 1) / i', sipFutureValue(5000, i, n, G), (5000 * (G - 1)) / i],
    [
      'goal SIP: the instalment that reaches the goal',
      goalInstalment(1e6, i, n, G, G),
      (1e6 * i) / (G - 1),
    ],
    ['compound: P(1 + i)^n', compoundValue(25000, i, n), 25000 * G],
    ['inflation: P(1 + r)^Y', inflatedCost(40000, 0.06, 10), 40000 * Math.pow(1.06, 10)],
    ['CAGR: doubling in 10 years', cagrPercent(1000, 2000, 10), (Math.pow(2, 0.1) - 1) * 100],
  ])('%s', (_, got, expected) => {
    expect(got).toBeCloseTo(expected, 6);
  });

  test('a stepped-up SIP without a raise is the level SIP', () => {
    const rows = stepUpYears(5000, i, 12, 0, 10);
    expect(rows[9].value).toBeCloseTo(sipFutureValue(5000, i, n, G), 6);
  });
});

// The formulas as they stood before they were built on the shared primitives,
// kept as the reference the new ones must match.
const before = {
  growthFactor: (i: number, n: number) => Math.pow(1 + i, n),
  stepUpF: (i: number, k: number) => (i === 0 ? k : (Math.pow(1 + i, k) - 1) / i),
  goalInstalment(P: number, i: number, n: number, G: number, G3: number): number {
    if (i === 0) return P / n;
    if (G3 === 1) return (P * i) / (G - 1);
    return P / ((G3 - 1) * ((1 + i) / i - 1));
  },
  compoundValue: (P: number, i: number, n: number) => P * Math.pow(1 + i, n),
  inflatedCost: (P: number, r: number, Y: number) => P * Math.pow(1 + r, Y),
  cagrPercent: (P: number, F: number, Y: number) => (Math.pow(F / P, 1 / Y) - 1) * 100,
  cagrSeries(P: number, F: number, D: number): number[] {
    const b = 1 + Math.pow(F / P, 1 / D) - 1;
    return Array.from({ length: D }, (_, k) => P * Math.pow(b, k + 1));
  },
};

/**
 * Two amounts agree to the paisa: less than a tenth of a paisa apart or, for
 * larger sums, within 3e-12 of the amount: the error with which the old forms,
 * built on 1 + i, carried a rate of 0.1 % a year.
 */
const samePaisa = (got: number, old: number) =>
  Math.abs(got - old) <= Math.max(0.001, 3e-12 * Math.abs(old));

describe('the formulas built on the shared primitives give what they gave before', () => {
  const amount = fc.double({ min: 1, max: 1e9, noNaN: true });
  // No rate, or 0.1 % to 50 % a year. Below that the old forms lost digits to
  // (1 + i)^n − 1 and drifted from the exact value (see the tiny rates below).
  const yearly = fc.oneof(fc.constant(0), fc.double({ min: 1e-3, max: 0.5, noNaN: true }));
  const years = fc.integer({ min: 0, max: 100 });

  test('growth, compound value and inflated cost, to the last digit', () => {
    fc.assert(
      fc.property(amount, yearly, years, (P, r, Y) => {
        expect(growthFactor(r / 12, Y * 12)).toBe(before.growthFactor(r / 12, Y * 12));
        expect(compoundValue(P, r / 12, Y * 12)).toBe(before.compoundValue(P, r / 12, Y * 12));
        expect(inflatedCost(P, r, Y)).toBe(before.inflatedCost(P, r, Y));
      }),
    );
  });

  test('the CAGR and its yearly values, to the last digit, for gains and losses', () => {
    fc.assert(
      fc.property(amount, amount, fc.integer({ min: 1, max: 100 }), (P, F, D) => {
        expect(cagrPercent(P, F, D)).toBe(before.cagrPercent(P, F, D));
        expect(cagrSeries(P, F, D)).toEqual(before.cagrSeries(P, F, D));
      }),
    );
  });

  test('the stepped-up SIP, year by year, to the paisa', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 100, max: 1e7, noNaN: true }),
        yearly,
        fc.constantFrom(4, 12),
        fc.double({ min: 0, max: 100, noNaN: true }),
        fc.integer({ min: 1, max: 40 }),
        (P, r, k, s, Y) => {
          const i = r / k;
          const F = before.stepUpF(i, k);
          const G = before.growthFactor(i, k);
          let invested = 0;
          let value = 0;
          stepUpYears(P, i, k, s, Y).forEach((row, y) => {
            const instalment = P * Math.pow(1 + s / 100, y);
            value = value * G + instalment * F;
            invested += instalment * k;
            expect(row.invested).toBe(invested);
            expect(samePaisa(row.value, value)).toBe(true);
          });
        },
      ),
    );
  });

  test('the goal SIP instalment, to the paisa, rounded factor or not', () => {
    fc.assert(
      fc.property(amount, yearly, fc.integer({ min: 1, max: 100 }), (P, r, Y) => {
        const i = r / 12;
        const n = Y * 12;
        const G = before.growthFactor(i, n);
        const G3 = Math.round(G * 1000) / 1000;
        const got = goalInstalment(P, i, n, G, G3);
        expect(samePaisa(got, before.goalInstalment(P, i, n, G, G3))).toBe(true);
      }),
    );
  });
});

describe('at tiny rates, where 1 + i loses the rate, the instalments keep their zero-rate value', () => {
  const tiny = fc.double({ min: 1e-300, max: 1e-12, noNaN: true });

  test('a stepped-up SIP is worth what went in', () => {
    fc.assert(
      fc.property(tiny, fc.integer({ min: 1, max: 40 }), (i, Y) => {
        const end = stepUpYears(1000, i, 12, 10, Y)[Y - 1];
        expect(Math.abs(end.value - end.invested)).toBeLessThanOrEqual(1e-9 * end.invested);
      }),
    );
  });

  test('a goal SIP spreads the goal over the months', () => {
    fc.assert(
      fc.property(tiny, fc.integer({ min: 1, max: 100 }), (i, Y) => {
        const n = Y * 12;
        expect(goalInstalment(1e6, i, n, growthFactor(i, n), 1)).toBeCloseTo(1e6 / n, 6);
      }),
    );
  });
});
