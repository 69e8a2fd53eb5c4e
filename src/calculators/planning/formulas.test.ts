import fc from 'fast-check';
import { lumpsum } from './lumpsum/formula';
import { epf, epfMonthShares } from './epf/formula';
import { nps } from './nps/formula';
import { retirementPlan } from './retirement/formula';
import { systematicWithdrawal } from './swp/formula';

/** Rounds every number in a result to the paisa, leaving the year tables out. */
const paisa = (result: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(result)
      .filter(([key]) => key !== 'years')
      .map(([key, v]) => [key, typeof v === 'number' ? Math.round(v * 100) / 100 : v]),
  );

describe('the worked examples', () => {
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      'lumpsum',
      () => lumpsum({ principal: 100000, rate: 12, years: 10 }),
      { maturity: 310584.82, interest: 210584.82 },
    ],
    [
      'SWP',
      () => systematicWithdrawal({ corpus: 1000000, withdrawal: 10000, rate: 8, years: 10 }),
      { withdrawn: 1200000, balance: 377983.48, runsOutMonth: null },
    ],
    [
      'retirement plan',
      () =>
        retirementPlan({
          expenses: 50000,
          inflation: 6,
          yearsToRetire: 25,
          yearsInRetirement: 25,
          returnBefore: 12,
          returnAfter: 7,
        }),
      {
        expensesAtRetirement: 214593.54,
        corpus: 54494755.21,
        sip: 28717.19,
        covered: false,
        left: 0,
      },
    ],
    [
      'EPF',
      () => epf({ salary: 30000, age: 30, rate: 8.25, increase: 5 }),
      { maturity: 13030262.14 },
    ],
    [
      'NPS',
      () => nps({ contribution: 5000, age: 30, rate: 10, annuityRate: 6 }),
      // Outside the government sector the annuity share starts at 20 %.
      { corpus: 11396626.62, lumpsum: 9117301.3, pension: 11396.63, invested: 1800000 },
    ],
  ])('%s', (_name, run, expected) => {
    expect(paisa(run())).toMatchObject(expected);
  });

  it('EPF runs to 58 by default, one row a year with the age at its end', () => {
    const { years } = epf({ salary: 30000, age: 30, rate: 8.25, increase: 5 });
    expect(years).toHaveLength(28);
    expect(years[0]).toMatchObject({ year: 1, age: 31 });
    expect(years[27]).toMatchObject({ year: 28, age: 58 });
  });
});

describe('EPF as EPFO works it out', () => {
  it.each([
    // 8.33 % of 6,500 is 541.45; the employer's EPF is 780 less that.
    [6500, { own: 780, pension: 541, employer: 239 }],
    // 8.33 % of 15,000 is 1,249.50, a half that rounds up to the ₹1,250 at the ceiling.
    [15000, { own: 1800, pension: 1250, employer: 550 }],
    // Above the ceiling the pension share stays 1,250.
    [25000, { own: 3000, pension: 1250, employer: 1750 }],
    // Each share rounded to the rupee from the unrounded pay: 12 % of 10,004.17 is 1,200.50.
    [10004.17, { own: 1201, pension: 833, employer: 368 }],
  ])('a month at basic pay plus DA of %d', (pay, shares) => {
    expect(epfMonthShares(pay)).toEqual(shares);
  });

  it("the first month's contribution earns no interest in its month", () => {
    // 2,350 a month (1,800 + 550): months 1..12 earn on 0, 2,350, …, 11 × 2,350.
    const [year] = epf({ salary: 15000, age: 57, rate: 8.25 }).years;
    expect(year.interest).toBeCloseTo((66 * 2350 * 8.25) / 1200, 9);
    // An opening balance earns all twelve months.
    const [withBalance] = epf({ salary: 15000, age: 57, rate: 8.25, balance: 1200 }).years;
    expect(withBalance.interest - year.interest).toBeCloseTo(1200 * 0.0825, 9);
  });

  it('the published projection: basic 25,000 from 25 at 8.25 % with 10 % raises', () => {
    const r = epf({ salary: 25000, age: 25, rate: 8.25, increase: 10 });
    // ₹1.081 crore at 48 and ₹3.836 crore at 58 (a published page rounds them to 1.08 and 3.83).
    expect(r.years.find((y) => y.age === 48)!.balance).toBeCloseTo(10814256.89, 2);
    expect(r.maturity).toBeCloseTo(38358932.96, 2);
  });
});

describe('NPS exit at 60 by sector and corpus', () => {
  // At a rate of 0 from age 59 the corpus is twelve contributions.
  const exit = (contribution: number, sector?: 'government' | 'other', annuityShare?: number) =>
    paisa(nps({ contribution, age: 59, rate: 0, annuityRate: 6, sector, annuityShare }));
  it.each<[string, number, 'government' | 'other' | undefined, number | undefined, object]>([
    [
      '₹6 lakh, other: 20 % annuity, though it may be taken whole',
      50000,
      undefined,
      undefined,
      { corpus: 600000, lumpsum: 480000, annuity: 120000, band: 'whole', annuityShare: 20 },
    ],
    [
      '₹7,99,992, government: 40 %',
      66666,
      'government',
      undefined,
      { lumpsum: 479995.2, annuity: 319996.8, band: 'whole', annuityShare: 40 },
    ],
    [
      'just over ₹8 lakh, other: the lump sum capped at ₹6 lakh',
      66667,
      'other',
      undefined,
      { corpus: 800004, lumpsum: 600000, annuity: 200004, band: 'capped' },
    ],
    [
      '₹9,60,000, other: capped at ₹6 lakh, the rest in the annuity',
      80000,
      'other',
      undefined,
      { lumpsum: 600000, annuity: 360000, band: 'capped' },
    ],
    [
      '₹9,60,000, government: 60 % is below the cap',
      80000,
      'government',
      undefined,
      { lumpsum: 576000, annuity: 384000, band: 'capped' },
    ],
    [
      '₹12 lakh itself, other: still capped',
      100000,
      'other',
      undefined,
      { lumpsum: 600000, annuity: 600000, band: 'capped' },
    ],
    [
      'above ₹12 lakh, other: 80 % lump sum',
      100001,
      'other',
      undefined,
      { corpus: 1200012, lumpsum: 960009.6, annuity: 240002.4, band: 'share' },
    ],
    [
      'above ₹12 lakh, government: 60 % lump sum',
      100001,
      'government',
      undefined,
      { lumpsum: 720007.2, annuity: 480004.8, band: 'share' },
    ],
    [
      'above ₹12 lakh, a share above the least as given',
      100001,
      'other',
      50,
      { lumpsum: 600006, annuity: 600006, band: 'share', annuityShare: 50 },
    ],
  ])('%s', (_, contribution, sector, share, expected) => {
    expect(exit(contribution, sector, share)).toMatchObject(expected);
  });
});

describe('at a rate of 0', () => {
  it('a lumpsum stays as it is', () => {
    expect(lumpsum({ principal: 5000, rate: 0, years: 3 })).toEqual({
      maturity: 5000,
      interest: 0,
      years: [1, 2, 3].map((year) => ({ year, balance: 5000 })),
    });
  });

  it.each([
    // Runs out within the period: the 10th withdrawal empties it.
    [100000, { withdrawn: 100000, balance: 0, runsOutMonth: 10 }],
    // The final month's balance is exactly the withdrawal: every withdrawal is paid in full.
    [120000, { withdrawn: 120000, balance: 0, runsOutMonth: null }],
    // Lasts, with something left.
    [125000, { withdrawn: 120000, balance: 5000, runsOutMonth: null }],
    // The final withdrawal is short: the money runs out in the period's last month.
    [115000, { withdrawn: 115000, balance: 0, runsOutMonth: 12 }],
  ])('SWP from a corpus of %d at 10,000 a month for a year', (corpus, expected) => {
    const result = systematicWithdrawal({ corpus, withdrawal: 10000, rate: 0, years: 1 });
    expect(result).toMatchObject(expected);
    expect(result.years).toEqual([
      { year: 1, withdrawn: expected.withdrawn, balance: expected.balance },
    ]);
  });

  it('a retirement plan needs 12 withdrawals a year, saved evenly', () => {
    const plan = retirementPlan({
      expenses: 1000,
      inflation: 0,
      yearsToRetire: 10,
      yearsInRetirement: 20,
      returnBefore: 0,
      returnAfter: 0,
    });
    expect(plan).toMatchObject({ expensesAtRetirement: 1000, corpus: 240000, sip: 2000 });
    expect(plan.covered).toBe(false);
    expect(plan.years[9]).toEqual({
      year: 10,
      phase: 'saving',
      added: 24000,
      withdrawn: 0,
      balance: 240000,
    });
    expect(plan.years[10]).toEqual({
      year: 11,
      phase: 'retired',
      added: 0,
      withdrawn: 12000,
      balance: 228000,
    });
    expect(plan.years[29]).toMatchObject({ year: 30, balance: 0 });
  });

  it('EPF adds only contributions, the pension share taken out of the employer part', () => {
    // 8.33 % of 10,000 is 833, below the 1,250 cap.
    expect(epf({ salary: 10000, age: 57, rate: 0, balance: 1000 })).toEqual({
      maturity: 1000 + 14400 + 4404,
      own: 14400,
      employer: 4404,
      interest: 0,
      years: [{ year: 1, age: 58, own: 14400, employer: 4404, interest: 0, balance: 19804 }],
    });
    // 8.33 % of 30,000 is 2,499: the pension share is capped at 1,250.
    expect(epf({ salary: 30000, age: 57, rate: 0 }).employer).toBe(12 * (3600 - 1250));
  });

  it('NPS sums the stepped-up contributions', () => {
    expect(
      nps({ contribution: 1000, age: 58, rate: 0, stepUp: 10, annuityShare: 40, annuityRate: 6 }),
    ).toEqual({
      corpus: 25200,
      invested: 25200,
      lumpsum: 15120,
      annuity: 10080,
      pension: 50.4,
      sector: 'other',
      annuityShare: 40,
      band: 'whole',
      years: [
        { year: 1, age: 59, invested: 12000, balance: 12000 },
        { year: 2, age: 60, invested: 13200, balance: 25200 },
      ],
    });
    expect(nps({ contribution: 1000, age: 59, rate: 0, annuityRate: 0 }).pension).toBe(0);
  });
});

describe('SWP running out', () => {
  it('a withdrawal larger than the corpus takes it all in month 1', () => {
    expect(systematicWithdrawal({ corpus: 5000, withdrawal: 10000, rate: 8, years: 10 })).toEqual({
      withdrawn: 5000,
      balance: 0,
      runsOutMonth: 1,
      years: [{ year: 1, withdrawn: 5000, balance: 0 }],
    });
  });

  it('the table ends in the year the money runs out, and rising withdrawals run out sooner', () => {
    const input = { corpus: 1000000, withdrawal: 10000, rate: 6, years: 20 };
    const level = systematicWithdrawal(input);
    const rising = systematicWithdrawal({ ...input, increase: 10 });
    expect(level.runsOutMonth).toBe(138);
    expect(level.years).toHaveLength(12);
    expect(level.years.at(-1)?.balance).toBe(0);
    expect(rising.runsOutMonth).toBeLessThan(138);
    // The second year's withdrawals are 10 % higher.
    expect(rising.years[1].withdrawn).toBeCloseTo(132000, 6);
  });
});

describe('retirement savings', () => {
  const base = {
    expenses: 20000,
    inflation: 6,
    yearsToRetire: 10,
    yearsInRetirement: 20,
    returnBefore: 10,
    returnAfter: 7,
  };

  it('savings that cover the corpus need no SIP, and the surplus is left at the end', () => {
    const { corpus } = retirementPlan(base);
    const savings = corpus; // grows at 10 % for 10 years, well past the corpus
    const plan = retirementPlan({ ...base, savings });
    expect(plan.covered).toBe(true);
    expect(plan.sip).toBe(0);
    const grown = savings * 1.1 ** 10;
    expect(plan.savingsGrown).toBeCloseTo(grown, 4);
    expect(plan.years[9].balance).toBe(plan.savingsGrown);
    expect(plan.left).toBeCloseTo((grown - corpus) * (1 + 7 / 1200) ** 240, 2);
  });

  it('savings that cover part of it lower the SIP', () => {
    const plan = retirementPlan({ ...base, savings: 500000 });
    const none = retirementPlan(base);
    expect(plan.covered).toBe(false);
    expect(plan.sip).toBeLessThan(none.sip);
    expect(plan.sip).toBeGreaterThan(0);
  });
});

const rate = fc.oneof(fc.constant(0), fc.double({ min: 0, max: 30, noNaN: true }));
const amount = fc.double({ min: 1, max: 1e9, noNaN: true });
const wholeYears = fc.integer({ min: 1, max: 40 });
/** A retirement plan's inputs over the ranges its form takes. */
const retirementInputs = fc.record({
  expenses: fc.double({ min: 1, max: 1e7, noNaN: true }),
  inflation: rate,
  yearsToRetire: wholeYears,
  yearsInRetirement: wholeYears,
  returnBefore: rate,
  returnAfter: rate,
  savings: fc.oneof(fc.constant(0), amount),
});
const numbered = (rows: { year: number }[], from = 1) =>
  rows.every((row, k) => row.year === from + k);
const near = (a: number, b: number, scale: number) => Math.abs(a - b) <= 1e-9 * scale;

describe('properties', () => {
  it('the lumpsum table ends at the maturity', () => {
    fc.assert(
      fc.property(amount, rate, wholeYears, (principal, r, years) => {
        const result = lumpsum({ principal, rate: r, years });
        return (
          result.years.length === years &&
          numbered(result.years) &&
          result.years[years - 1].balance === result.maturity
        );
      }),
    );
  });

  it('the SWP balance never goes below 0, and its table ends at the balance', () => {
    fc.assert(
      fc.property(
        amount,
        fc.double({ min: 1, max: 1e8, noNaN: true }),
        rate,
        wholeYears,
        rate,
        (corpus, withdrawal, r, years, increase) => {
          const result = systematicWithdrawal({ corpus, withdrawal, rate: r, years, increase });
          const rows = result.years;
          const lasted = result.runsOutMonth === null;
          return (
            result.balance >= 0 &&
            rows.every((row) => row.balance >= 0 && row.withdrawn > 0) &&
            numbered(rows) &&
            rows[rows.length - 1].balance === result.balance &&
            // A run that ends early stops in its year; one that lasts fills every year.
            rows.length === (lasted ? years : Math.ceil((result.runsOutMonth as number) / 12)) &&
            (lasted || result.balance === 0) &&
            near(
              rows.reduce((sum, row) => sum + row.withdrawn, 0),
              result.withdrawn,
              result.withdrawn,
            )
          );
        },
      ),
    );
  });

  it('a lasting SWP pays every withdrawal in full', () => {
    fc.assert(
      fc.property(amount, amount, rate, wholeYears, (corpus, withdrawal, r, years) => {
        const result = systematicWithdrawal({ corpus, withdrawal, rate: r, years });
        fc.pre(result.runsOutMonth === null);
        return near(result.withdrawn, 12 * years * withdrawal, result.withdrawn);
      }),
    );
  });

  it('the retirement table builds the corpus and draws it down month by month to the end', () => {
    fc.assert(
      fc.property(retirementInputs, (input) => {
        const { inflation, yearsToRetire, yearsInRetirement, returnBefore, returnAfter } = input;
        const plan = retirementPlan(input);
        const rows = plan.years;
        const saving = rows.filter((row) => row.phase === 'saving');
        const atRetirement = Math.max(plan.corpus, plan.savingsGrown);
        // Draw the balance at retirement down month by month, as a person would.
        let balance = atRetirement;
        let drawnDownAlike = true;
        for (let y = 1; y <= yearsInRetirement; y++) {
          const draw = plan.expensesAtRetirement * (1 + inflation / 100) ** (y - 1);
          for (let m = 0; m < 12; m++) balance = (balance - draw) * (1 + returnAfter / 1200);
          const row = rows[yearsToRetire + y - 1];
          drawnDownAlike &&= near(
            row.balance,
            balance,
            atRetirement * (1 + returnAfter / 1200) ** (12 * y),
          );
        }
        // Paid month by month, the SIP reaches the shortfall, which the last saving row takes.
        let built = 0;
        for (let m = 0; m < 12 * yearsToRetire; m++)
          built = (built + plan.sip) * (1 + returnBefore / 1200);
        return (
          numbered(rows) &&
          saving.length === yearsToRetire &&
          rows.length === yearsToRetire + yearsInRetirement &&
          saving[yearsToRetire - 1].balance === atRetirement &&
          near(built, atRetirement - plan.savingsGrown, atRetirement) &&
          rows[rows.length - 1].balance === plan.left &&
          (plan.covered ? plan.sip === 0 : plan.left === 0 && plan.sip > 0) &&
          drawnDownAlike
        );
      }),
    );
  });

  it('the EPF and NPS tables end at the result', () => {
    fc.assert(
      fc.property(
        amount,
        fc.integer({ min: 18, max: 59 }),
        rate,
        rate,
        fc.oneof(fc.constant(0), amount),
        (pay, age, r, increase, balance) => {
          const e = epf({ salary: pay, age, retireAge: 60, rate: r, increase, balance });
          const p = nps({ contribution: pay, age, rate: r, stepUp: increase, annuityRate: r });
          const sum = (rows: { [k: string]: number }[], key: string) =>
            rows.reduce((s, row) => s + row[key], 0);
          return (
            e.years.length === 60 - age &&
            p.years.length === 60 - age &&
            numbered(e.years) &&
            numbered(p.years) &&
            e.years[e.years.length - 1].age === 60 &&
            p.years[p.years.length - 1].age === 60 &&
            e.years[e.years.length - 1].balance === e.maturity &&
            p.years[p.years.length - 1].balance === p.corpus &&
            near(balance + e.own + e.employer + e.interest, e.maturity, e.maturity) &&
            near(sum(e.years, 'interest'), e.interest, e.maturity) &&
            near(sum(p.years, 'invested'), p.invested, p.invested) &&
            near(p.lumpsum + p.annuity, p.corpus, p.corpus)
          );
        },
      ),
    );
  });
});

describe('the planning formulas built on the shared primitives give what they gave before', () => {
  // The formulas as they stood, kept as the reference.
  const before = {
    lumpsumYear: (P: number, r: number, y: number) => P * Math.pow(1 + r / 100, y),
    retirement(i: Parameters<typeof retirementPlan>[0]) {
      const inflate = 1 + i.inflation / 100;
      const N = i.yearsToRetire;
      const R = i.yearsInRetirement;
      const expensesAtRetirement = i.expenses * Math.pow(inflate, N);
      const draw = (y: number) => expensesAtRetirement * Math.pow(inflate, y - 1);
      const j = i.returnAfter / 1200;
      const v12 = Math.pow(1 + j, -12);
      const yearFactor = j === 0 ? 12 : (-Math.expm1(-12 * Math.log1p(j)) / j) * (1 + j);
      const still = new Array<number>(R + 1).fill(0);
      for (let y = R; y >= 1; y--) still[y - 1] = draw(y) * yearFactor + v12 * still[y];
      const savingsGrown = (i.savings ?? 0) * Math.pow(1 + i.returnBefore / 100, N);
      const shortfall = Math.max(0, still[0] - savingsGrown);
      const im = i.returnBefore / 1200;
      const dueFactor = (k: number) =>
        im === 0 ? k : (Math.expm1(k * Math.log1p(im)) / im) * (1 + im);
      const sip = shortfall / dueFactor(12 * N);
      const saving = Array.from(
        { length: N - 1 },
        (_, k) =>
          sip * dueFactor(12 * (k + 1)) +
          (i.savings ?? 0) * Math.pow(1 + i.returnBefore / 100, k + 1),
      );
      return { expensesAtRetirement, corpus: still[0], savingsGrown, sip, saving, still };
    },
    npsBalances(contribution: number, years: number, r: number, s: number) {
      const balances: number[] = [];
      let balance = 0;
      for (let y = 1; y <= years; y++) {
        const c = contribution * Math.pow(1 + s / 100, y - 1);
        for (let m = 1; m <= 12; m++) balance = (balance + c) * (1 + r / 1200);
        balances.push(balance);
      }
      return balances;
    },
  };
  // Within a tenth of a paisa, or a trillionth of a larger sum.
  const samePaisa = (got: number, old: number) =>
    Math.abs(got - old) <= Math.max(0.001, 1e-12 * Math.abs(old));

  it('the lumpsum, to the last digit', () => {
    fc.assert(
      fc.property(amount, rate, wholeYears, (principal, r, years) => {
        lumpsum({ principal, rate: r, years }).years.forEach((row) =>
          expect(row.balance).toBe(before.lumpsumYear(principal, r, row.year)),
        );
      }),
    );
  });

  it('the retirement plan, every figure and row, to the paisa', () => {
    fc.assert(
      fc.property(retirementInputs, (input) => {
        const got = retirementPlan(input);
        const old = before.retirement(input);
        expect(got.expensesAtRetirement).toBe(old.expensesAtRetirement);
        expect(got.savingsGrown).toBe(old.savingsGrown);
        expect(samePaisa(got.corpus, old.corpus)).toBe(true);
        expect(samePaisa(got.sip, old.sip)).toBe(true);
        old.saving.forEach((balance, k) =>
          expect(samePaisa(got.years[k].balance, balance)).toBe(true),
        );
        got.years
          .filter((row) => row.phase === 'retired')
          .forEach((row, k) => {
            if (got.savingsGrown <= got.corpus)
              expect(samePaisa(row.balance, old.still[k + 1])).toBe(true);
          });
      }),
    );
  });

  it('the NPS balance, year by year, to the paisa', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e7, noNaN: true }),
        fc.integer({ min: 18, max: 59 }),
        rate,
        rate,
        (contribution, age, r, stepUp) => {
          const got = nps({ contribution, age, rate: r, stepUp, annuityRate: 6 });
          const old = before.npsBalances(contribution, 60 - age, r, stepUp);
          got.years.forEach((row, k) => expect(samePaisa(row.balance, old[k])).toBe(true));
        },
      ),
    );
  });
});
