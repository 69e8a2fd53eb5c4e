import fc from 'fast-check';
import { type YearRow } from './formulas';
import { fixedDeposit } from './fd/formula';
import { kisanVikasPatra } from './kvp/formula';
import { monthlyIncomeScheme } from './mis/formula';
import { nsc } from './nsc/formula';
import { ppf } from './ppf/formula';
import { recurringDeposit } from './rd/formula';
import { seniorCitizenSavings } from './scss/formula';
import { sukanyaSamriddhi } from './ssy/formula';

describe('the worked examples, to the paisa', () => {
  test('PPF: 1,50,000 a year at 7.1 % for 15 years', () => {
    const r = ppf({ yearly: 150000, rate: 7.1, years: 15 });
    expect(r.maturity).toBeCloseTo(4068209.22, 2);
    expect(r.invested).toBe(2250000);
    expect(r.interest).toBeCloseTo(1818209.22, 2);
  });

  test('NSC: 1,000 at 7.7 %', () => {
    expect(nsc({ principal: 1000, rate: 7.7 }).maturity).toBeCloseTo(1449.03, 2);
  });

  test('FD, cumulative: 1,00,000 at 7 % for 60 months', () => {
    const r = fixedDeposit({ principal: 100000, rate: 7, months: 60, payout: 'cumulative' });
    expect(r.maturity).toBeCloseTo(141477.82, 2);
  });

  test('RD: 5,000 a month at 6.7 % for 60 months', () => {
    const r = recurringDeposit({ instalment: 5000, rate: 6.7, months: 60 });
    expect(r.maturity).toBeCloseTo(356829.14, 2);
    expect(r.invested).toBe(300000);
  });

  test('SCSS: 30,00,000 at 8.2 %', () => {
    expect(seniorCitizenSavings({ principal: 3000000, rate: 8.2 }).perQuarter).toBeCloseTo(
      61500,
      2,
    );
  });

  test('MIS: 9,00,000 at 7.4 %', () => {
    expect(monthlyIncomeScheme({ principal: 900000, rate: 7.4 }).perMonth).toBeCloseTo(5550, 2);
  });
});

describe('fixed deposit', () => {
  test.each([
    // Under 6 months: simple interest over the whole term, even past a full quarter.
    ['5 months, no compounding', 100000, 8, 5, 100000 * (1 + (8 * 5) / 1200)],
    ['3 months', 100000, 8, 3, 102000],
    // 6 months and over: full quarters compound, leftover months are simple.
    ['6 months, two quarters', 100000, 8, 6, 100000 * 1.02 ** 2],
    ['7 months, one month left over', 100000, 8, 7, 100000 * 1.02 ** 2 * (1 + 8 / 1200)],
    ['20 months, two left over', 50000, 6, 20, 50000 * 1.015 ** 6 * (1 + (6 * 2) / 1200)],
    ['rate 0', 100000, 0, 37, 100000],
  ])('cumulative, %s', (_, principal, rate, months, maturity) => {
    const r = fixedDeposit({ principal, rate, months, payout: 'cumulative' });
    expect(r.maturity).toBeCloseTo(maturity, 6);
    expect(r.interest).toBeCloseTo(maturity - principal, 6);
    expect(r.perQuarter).toBeUndefined();
  });

  test.each([
    ['full quarters only', 100000, 8, 12, 2000, 8000],
    ['leftover months pay at the end', 100000, 8, 14, 2000, 4 * 2000 + (100000 * 8 * 2) / 1200],
    ['under a quarter', 100000, 8, 2, 2000, (100000 * 8 * 2) / 1200],
    ['rate 0', 100000, 0, 14, 0, 0],
  ])('quarterly payout, %s', (_, principal, rate, months, perQuarter, interest) => {
    const r = fixedDeposit({ principal, rate, months, payout: 'quarterly' });
    expect(r.perQuarter).toBeCloseTo(perQuarter, 6);
    expect(r.interest).toBeCloseTo(interest, 6);
    expect(r.maturity).toBe(principal);
  });

  test('a 30-month FD has rows for years 1 and 2 and the maturity as year 3', () => {
    const r = fixedDeposit({ principal: 100000, rate: 8, months: 30, payout: 'cumulative' });
    const g = 1.02;
    expect(r.years!.map((y) => y.year)).toEqual([1, 2, 3]);
    expect(r.years![0].balance).toBeCloseTo(100000 * g ** 4, 6);
    expect(r.years![1].balance).toBeCloseTo(100000 * g ** 8, 6);
    expect(r.years![2].balance).toBe(r.maturity);
    expect(r.years!.map((y) => y.deposit)).toEqual([100000, 0, 0]);
    expect(r.years![1].interest).toBeCloseTo(100000 * (g ** 8 - g ** 4), 6);
  });

  test('a term of whole years ends on the maturity row without a duplicate', () => {
    const r = fixedDeposit({ principal: 100000, rate: 7, months: 60, payout: 'cumulative' });
    expect(r.years!.map((y) => y.year)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('recurring deposit', () => {
  test.each([
    // Not a multiple of 3: the fractional powers still apply per month.
    ['7 months', 1000, 6, 7],
    ['1 month', 2500, 7.5, 1],
    ['a tiny rate', 1000, 1e-9, 120],
  ])('%s matches the month-by-month sum', (_, instalment, rate, months) => {
    let sum = 0;
    for (let j = 1; j <= months; j++) sum += instalment * (1 + rate / 400) ** (j / 3);
    const r = recurringDeposit({ instalment, rate, months });
    expect(r.maturity).toBeCloseTo(sum, 6);
    expect(r.interest).toBeCloseTo(sum - instalment * months, 6);
  });

  test('rate 0 returns what was paid in', () => {
    expect(recurringDeposit({ instalment: 5000, rate: 0, months: 60 })).toEqual({
      maturity: 300000,
      invested: 300000,
      interest: 0,
    });
  });
});

describe('PPF and Sukanya Samriddhi', () => {
  test('PPF extended once, 15 + 5 = 20 years, keeps depositing and compounding', () => {
    const r = ppf({ yearly: 150000, rate: 7.1, years: 20 });
    expect(r.years).toHaveLength(20);
    expect(r.invested).toBe(3000000);
    const fifteen = ppf({ yearly: 150000, rate: 7.1, years: 15 }).maturity;
    let b = fifteen;
    for (let k = 0; k < 5; k++) b = (b + 150000) * 1.071;
    expect(r.maturity).toBeCloseTo(b, 4);
  });

  test('Sukanya: deposits in years 1 to 15, none in 16 to 21, interest every year', () => {
    const r = sukanyaSamriddhi({ yearly: 150000, rate: 8.2 });
    expect(r.years.map((y) => y.year)).toEqual(Array.from({ length: 21 }, (_, k) => k + 1));
    expect(r.years.slice(0, 15).every((y) => y.deposit === 150000)).toBe(true);
    expect(r.years.slice(15).every((y) => y.deposit === 0)).toBe(true);
    expect(r.invested).toBe(2250000);
    const at15 = r.years[14].balance;
    expect(r.years[15].interest).toBeCloseTo(at15 * 0.082, 6);
    expect(r.maturity).toBeCloseTo(at15 * 1.082 ** 6, 4);
    expect(r.maturity).toBeCloseTo(
      ppf({ yearly: 150000, rate: 8.2, years: 15 }).maturity * 1.082 ** 6,
      4,
    );
  });

  test('Sukanya monthly: ₹12,500 a month at 7.6 % matures at ₹63,79,634.02, as published', () => {
    const r = sukanyaSamriddhi({ monthly: 12500, rate: 7.6 });
    expect(r.maturity).toBeCloseTo(6379634.02, 2);
    expect(r.invested).toBe(22_50_000);
    expect(r.years).toHaveLength(21);
    expect(r.years[15]).toMatchObject({ year: 16, deposit: 0 });
  });

  test('Sukanya monthly: a deposit by the 5th earns its own month, interest credited at the year end', () => {
    // One year of ₹1,000 a month at 12 %: months 1..12 hold 1,000 to 12,000, 1 % each.
    const first = sukanyaSamriddhi({ monthly: 1000, rate: 12 }).years[0];
    expect(first.interest).toBeCloseTo(780, 9);
    expect(first.balance).toBeCloseTo(12780, 9);
  });

  test.each([
    ['PPF', () => ppf({ yearly: 1000, rate: 0, years: 15 }), 15000],
    ['Sukanya', () => sukanyaSamriddhi({ yearly: 1000, rate: 0 }), 15000],
    ['Sukanya monthly', () => sukanyaSamriddhi({ monthly: 100, rate: 0 }), 18000],
  ])('%s at rate 0 returns the deposits', (_, run, deposits) => {
    const r = run();
    expect(r.maturity).toBe(deposits);
    expect(r.interest).toBe(0);
  });
});

describe('certificates and payout schemes', () => {
  // The months the government notified at each rate, not the months the rate works out to
  // (which would be 125, 114 and 111 at 6.9, 7.6 and 7.8 %).
  test.each([
    [8.7, 100],
    [7.8, 110],
    [7.7, 112],
    [7.6, 113],
    [7.5, 115],
    [7.3, 118],
    [7.2, 120],
    [7.0, 123],
    [6.9, 124],
  ])('KVP at %s %% doubles in the notified %s months', (rate, months) => {
    expect(kisanVikasPatra({ principal: 1000, rate })).toEqual({
      maturity: 2000,
      months,
      notified: true,
      interest: 1000,
    });
  });

  test.each([
    ['never notified', 7.4, 117],
    ['a notified rate off in the second decimal', 7.51, 115],
    ['a notified rate off in the third decimal only', 6.904, 124],
  ])('KVP at a rate %s', (_, rate, months) => {
    const notified = rate === 6.904;
    expect(kisanVikasPatra({ principal: 1000, rate })).toMatchObject({ months, notified });
  });

  test('KVP at rate 0 never doubles', () => {
    expect(kisanVikasPatra({ principal: 1000, rate: 0 }).months).toBe(Infinity);
  });

  test('NSC year rows compound yearly to the maturity', () => {
    const r = nsc({ principal: 1000, rate: 7.7 });
    expect(r.years.map((y) => y.balance)).toEqual(
      [1, 2, 3, 4].map((k) => 1000 * 1.077 ** k).concat(r.maturity),
    );
    expect(r.years.map((y) => y.deposit)).toEqual([1000, 0, 0, 0, 0]);
  });

  test.each([
    ['NSC', nsc({ principal: 1000, rate: 0 }), { maturity: 1000, interest: 0 }],
    [
      'SCSS',
      seniorCitizenSavings({ principal: 1000, rate: 0 }),
      { perQuarter: 0, interest: 0, maturity: 1000 },
    ],
    [
      'MIS',
      monthlyIncomeScheme({ principal: 1000, rate: 0 }),
      { perMonth: 0, interest: 0, maturity: 1000 },
    ],
  ])('%s at rate 0', (_, result, expected) => {
    expect(result).toMatchObject(expected);
  });

  test('SCSS pays 20 quarters and MIS 60 months, and both return the principal', () => {
    const s = seniorCitizenSavings({ principal: 3000000, rate: 8.2 });
    expect(s.interest).toBeCloseTo(20 * 61500, 2);
    expect(s.maturity).toBe(3000000);
    const m = monthlyIncomeScheme({ principal: 900000, rate: 7.4 });
    expect(m.interest).toBeCloseTo(60 * 5550, 2);
    expect(m.maturity).toBe(900000);
  });
});

describe('year tables add up', () => {
  const amount = fc.double({ min: 1, max: 1e7, noNaN: true });
  const rate = fc.double({ min: 0, max: 20, noNaN: true });

  /** The last row is the maturity, and the rows' deposits and interest sum to the totals. */
  function checkTable(years: YearRow[], maturity: number, invested: number, interest: number) {
    expect(years[years.length - 1].balance).toBe(maturity);
    expect(interest).toBe(maturity - invested);
    const deposits = years.reduce((s, y) => s + y.deposit, 0);
    const earned = years.reduce((s, y) => s + y.interest, 0);
    const tolerance = 1e-9 * Math.max(1, maturity);
    expect(Math.abs(deposits - invested)).toBeLessThanOrEqual(tolerance);
    expect(Math.abs(earned - interest)).toBeLessThanOrEqual(tolerance);
  }

  test('cumulative FD', () => {
    fc.assert(
      fc.property(amount, rate, fc.integer({ min: 1, max: 240 }), (principal, r, months) => {
        const f = fixedDeposit({ principal, rate: r, months, payout: 'cumulative' });
        expect(f.years).toHaveLength(Math.ceil(months / 12));
        checkTable(f.years!, f.maturity, principal, f.interest);
      }),
    );
  });

  test('NSC', () => {
    fc.assert(
      fc.property(amount, rate, (principal, r) => {
        const n = nsc({ principal, rate: r });
        checkTable(n.years, n.maturity, principal, n.interest);
      }),
    );
  });

  test('PPF and Sukanya', () => {
    fc.assert(
      fc.property(amount, rate, fc.integer({ min: 0, max: 7 }), (yearly, r, blocks) => {
        const p = ppf({ yearly, rate: r, years: 15 + 5 * blocks });
        checkTable(p.years, p.maturity, p.invested, p.interest);
        expect(p.invested).toBeCloseTo(yearly * (15 + 5 * blocks), 4);
        const s = sukanyaSamriddhi({ yearly, rate: r });
        checkTable(s.years, s.maturity, s.invested, s.interest);
      }),
    );
  });
});

describe('the deposit formulas built on the shared primitives give what they gave before', () => {
  // The formulas as they stood, kept as the reference.
  const before = {
    fdMaturity(P: number, r: number, n: number) {
      const q = Math.floor(n / 3);
      return n < 6
        ? P * (1 + (r * n) / 1200)
        : P * (1 + r / 400) ** q * (1 + (r * (n - 3 * q)) / 1200);
    },
    fdYear: (P: number, r: number, year: number) => P * (1 + r / 400) ** (4 * year),
    nscYear: (P: number, r: number, year: number) => P * (1 + r / 100) ** year,
    rdMaturity(R: number, r: number, n: number) {
      if (r === 0) return R * n;
      const lnG = Math.log1p(r / 400) / 3;
      return (R * Math.exp(lnG) * Math.expm1(n * lnG)) / Math.expm1(lnG);
    },
  };
  const amount = fc.double({ min: 1, max: 1e9, noNaN: true });
  const rate = fc.oneof(fc.constant(0), fc.double({ min: 0.01, max: 50, noNaN: true }));

  test('FD and NSC, maturity and every year, to the last digit', () => {
    fc.assert(
      fc.property(amount, rate, fc.integer({ min: 1, max: 120 }), (P, r, n) => {
        const fd = fixedDeposit({ principal: P, rate: r, months: n, payout: 'cumulative' });
        expect(fd.maturity).toBe(before.fdMaturity(P, r, n));
        fd.years!.slice(0, -1).forEach((row) =>
          expect(row.balance).toBe(before.fdYear(P, r, row.year)),
        );
        const certificate = nsc({ principal: P, rate: r });
        expect(certificate.maturity).toBe(before.nscYear(P, r, 5));
        certificate.years
          .slice(0, -1)
          .forEach((row) => expect(row.balance).toBe(before.nscYear(P, r, row.year)));
      }),
    );
  });

  test('RD, to the paisa, at any rate down to the tiniest', () => {
    fc.assert(
      fc.property(
        amount,
        fc.oneof(rate, fc.double({ min: 1e-12, max: 0.01, noNaN: true })),
        fc.integer({ min: 1, max: 600 }),
        (R, r, n) => {
          const old = before.rdMaturity(R, r, n);
          const got = recurringDeposit({ instalment: R, rate: r, months: n }).maturity;
          expect(Math.abs(got - old)).toBeLessThanOrEqual(Math.max(0.001, 1e-12 * old));
        },
      ),
    );
  });
});
