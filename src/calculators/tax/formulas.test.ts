import fc from 'fast-check';
import { incomeTax as taxOfYear, type TaxInput } from './formulas';
import { taxRules } from '../../rules/incomeTax';

type Regime = 'new' | 'old';

/** FY 2025-26 under the 1961 Act, the year these cases were first worked for. */
const incomeTax = (i: TaxInput) => taxOfYear(i, '2025-26');

/** Income at the normal rates with no salary, so the total income is the amount itself. */
const onIncome = (other: number, age?: number) => incomeTax({ other, age });

describe('the worked examples (age 30, salary only unless given)', () => {
  const metroCase: TaxInput = {
    salary: 1500000,
    deductions80C: 150000,
    health: 25000,
    homeLoanInterest: 200000,
    hra: 300000,
    rent: 360000,
    basic: 750000,
    metro: true,
  };
  test.each<[string, TaxInput, Partial<Record<Regime, { taxable?: number; total: number }>>]>([
    [
      '12,75,000',
      { salary: 1275000 },
      { new: { taxable: 1200000, total: 0 }, old: { taxable: 1225000, total: 187200 } },
    ],
    ['13,00,000', { salary: 1300000 }, { new: { total: 26000 } }],
    ['25,00,000', { salary: 2500000 }, { new: { total: 319800 }, old: { total: 569400 } }],
    ['60,00,000', { salary: 6000000 }, { new: { total: 1552980 } }],
    [
      '15,00,000 with deductions, in a metro',
      metroCase,
      { new: { total: 97500 }, old: { taxable: 790000, total: 73320 } },
    ],
  ])('%s', (_, input, expected) => {
    const r = incomeTax(input);
    for (const regime of ['new', 'old'] as const) {
      const e = expected[regime];
      if (!e) continue;
      expect(r[regime].total).toBe(e.total);
      if (e.taxable !== undefined) expect(r[regime].taxable).toBe(e.taxable);
    }
  });

  test('13,00,000: the rebate relief holds the tax to the 25,000 above 12,00,000', () => {
    const r = incomeTax({ salary: 1300000 }).new;
    expect(r).toMatchObject({ taxable: 1225000, slabTax: 63750, rebateRelief: 38750, tax: 25000 });
    expect(r.cess).toBe(1000);
  });

  test('the old regime in a metro: HRA, home loan, 80C and 80D as taken', () => {
    const r = incomeTax(metroCase).old;
    expect(r.deductions).toEqual([
      { name: 'HRA exemption', claimed: 300000, allowed: 285000, limit: 285000 },
      { name: 'Standard deduction', claimed: 50000, allowed: 50000, limit: 50000 },
      {
        name: 'Home-loan interest (self-occupied)',
        claimed: 200000,
        allowed: 200000,
        limit: 200000,
      },
      { name: '80C', claimed: 150000, allowed: 150000, limit: 150000 },
      { name: '80D health insurance', claimed: 25000, allowed: 25000, limit: 25000 },
    ]);
    expect(r.slabs).toEqual([
      { from: 0, to: 250000, rate: 0, income: 250000, tax: 0 },
      { from: 250000, to: 500000, rate: 5, income: 250000, tax: 12500 },
      { from: 500000, to: 1000000, rate: 20, income: 290000, tax: 58000 },
      { from: 1000000, to: null, rate: 30, income: 0, tax: 0 },
    ]);
  });
});

describe('around the 87A rebate', () => {
  test.each<[Regime, number, { tax: number; cess: number; total: number }]>([
    ['new', 1200000, { tax: 0, cess: 0, total: 0 }],
    // Slab tax 60,001.50 is held to the 10 above the limit; total 10.40 rounds to 10.
    ['new', 1200010, { tax: 10, cess: 0.4, total: 10 }],
    ['new', 1210000, { tax: 10000, cess: 400, total: 10400 }],
    ['new', 1270000, { tax: 70000, cess: 2800, total: 72800 }],
    // Past the relief: slab tax 72,000 is below the 80,000 above the limit.
    ['new', 1280000, { tax: 72000, cess: 2880, total: 74880 }],
    ['old', 500000, { tax: 0, cess: 0, total: 0 }],
    // No marginal relief in the old regime: 12,502 + 500.08 cess = 13,002.08, rounded to 13,000.
    ['old', 500010, { tax: 12502, cess: 500.08, total: 13000 }],
    // 13,006.24 rounds up to 13,010 (section 288B).
    ['old', 500030, { tax: 12506, cess: 500.24, total: 13010 }],
  ])('%s regime at %d', (regime, income, expected) => {
    expect(onIncome(income)[regime]).toMatchObject({ taxable: income, surcharge: 0, ...expected });
  });
});

describe('surcharge and its marginal relief at each threshold', () => {
  test.each<[Regime, number, { tax: number; surcharge: number; total: number }]>([
    ['new', 5000000, { tax: 1080000, surcharge: 0, total: 1123200 }],
    ['new', 5010000, { tax: 1083000, surcharge: 7000, total: 1133600 }],
    ['new', 10000000, { tax: 2580000, surcharge: 258000, total: 2951520 }],
    ['new', 10010000, { tax: 2583000, surcharge: 265000, total: 2961920 }],
    ['new', 20000000, { tax: 5580000, surcharge: 837000, total: 6673680 }],
    ['new', 20010000, { tax: 5583000, surcharge: 844000, total: 6684080 }],
    // The new regime has no 37 % rate: 25 % goes on past 5 crore with no relief.
    ['new', 50010000, { tax: 14583000, surcharge: 3645750, total: 18957900 }],
    ['old', 5000000, { tax: 1312500, surcharge: 0, total: 1365000 }],
    ['old', 5010000, { tax: 1315500, surcharge: 7000, total: 1375400 }],
    ['old', 10000000, { tax: 2812500, surcharge: 281250, total: 3217500 }],
    ['old', 10010000, { tax: 2815500, surcharge: 288250, total: 3227900 }],
    ['old', 20000000, { tax: 5812500, surcharge: 871875, total: 6951750 }],
    ['old', 20010000, { tax: 5815500, surcharge: 878875, total: 6962150 }],
    ['old', 50000000, { tax: 14812500, surcharge: 3703125, total: 19256250 }],
    ['old', 50010000, { tax: 14815500, surcharge: 3710125, total: 19266650 }],
  ])('%s regime at %d', (regime, income, expected) => {
    expect(onIncome(income)[regime]).toMatchObject(expected);
  });

  test('just above 5 crore (old): the 37 % surcharge gives way to relief', () => {
    const r = onIncome(50010000).old;
    expect(r).toMatchObject({ surchargeRate: 37, surchargeRelief: 1771610 });
    expect(r.tax + r.surcharge).toBe(14812500 + 3703125 + 10000);
  });

  test('far past a threshold the full surcharge applies', () => {
    expect(onIncome(6000000).new).toMatchObject({
      surchargeRate: 10,
      surcharge: 138000,
      surchargeRelief: 0,
    });
  });
});

describe('age', () => {
  test.each<[number, number, number]>([
    // Old regime on 10,00,000: the nil slab ends at 2,50,000, 3,00,000 from 60, 5,00,000 from 80.
    // The new regime does not look at age: the rebate covers 10,00,000 at any age.
    [30, 117000, 0],
    [59, 117000, 0],
    [60, 114400, 0],
    [80, 104000, 0],
  ])('age %d: old %d, new %d on 10,00,000', (age, old, newTotal) => {
    const r = onIncome(1000000, age);
    expect(r.old.total).toBe(old);
    expect(r.new.total).toBe(newTotal);
  });

  test('from 80 income up to 5,00,000 bears no tax even before the rebate', () => {
    expect(onIncome(500000, 80).old).toMatchObject({ slabTax: 0, rebate: 0, total: 0 });
  });

  test.each<[number, number, number, string]>([
    // Salary 10,50,000 and 50,000 savings interest; 60,000 of health insurance claimed.
    [59, 25000, 10000, '80TTA savings interest'],
    [60, 50000, 50000, '80TTB interest'],
  ])('age %d: 80D self up to %d, savings interest up to %d', (age, health, interest, name) => {
    const r = incomeTax({
      age,
      salary: 1050000,
      other: 50000,
      savingsInterest: 50000,
      health: 60000,
    }).old;
    expect(r.deductions).toContainEqual({
      name: '80D health insurance',
      claimed: 60000,
      allowed: health,
      limit: health,
    });
    expect(r.deductions).toContainEqual({
      name,
      claimed: 50000,
      allowed: interest,
      limit: interest,
    });
    expect(r.taxable).toBe(1050000 - health - interest);
  });

  test.each<[boolean, number]>([
    [false, 25000],
    [true, 50000],
  ])("parents senior %s: parents' 80D up to %d", (parentsSenior, limit) => {
    const r = incomeTax({ salary: 1000000, parentsHealth: 70000, parentsSenior }).old;
    expect(r.deductions).toContainEqual({
      name: "80D parents' health insurance",
      claimed: 70000,
      allowed: limit,
      limit,
    });
  });
});

describe('HRA exemption: the least of its three limits', () => {
  // Salary 12,00,000 with basic + DA 6,00,000: 10 % of basic is 60,000; 40 % is 2,40,000 and
  // 50 % (metro) 3,00,000.
  test.each<[string, Partial<TaxInput>, number]>([
    ['HRA received', { hra: 100000, rent: 300000 }, 100000],
    ['rent less 10 % of basic', { hra: 300000, rent: 180000 }, 120000],
    ['40 % of basic outside a metro', { hra: 300000, rent: 400000 }, 240000],
    ['50 % of basic in a metro', { hra: 350000, rent: 400000, metro: true }, 300000],
    ['rent not above 10 % of basic', { hra: 300000, rent: 60000 }, 0],
  ])('%s binds', (_, hraInput, allowed) => {
    const r = incomeTax({ salary: 1200000, basic: 600000, ...hraInput }).old;
    expect(r.deductions[0]).toMatchObject({ name: 'HRA exemption', allowed });
    expect(r.taxable).toBe(1200000 - allowed - 50000);
    // The new regime takes no HRA exemption.
    expect(incomeTax({ salary: 1200000, basic: 600000, ...hraInput }).new.taxable).toBe(1125000);
  });
});

describe('deductions at their limits', () => {
  test('past their limits deductions are taken at the limit, and the row says so', () => {
    const r = incomeTax({
      salary: 2000000,
      deductions80C: 200000,
      nps: 80000,
      professionalTax: 3000,
      homeLoanInterest: 350000,
    }).old;
    expect(r.deductions).toEqual([
      { name: 'Standard deduction', claimed: 50000, allowed: 50000, limit: 50000 },
      { name: 'Professional tax', claimed: 3000, allowed: 2500, limit: 2500 },
      {
        name: 'Home-loan interest (self-occupied)',
        claimed: 350000,
        allowed: 200000,
        limit: 200000,
      },
      { name: '80C', claimed: 200000, allowed: 150000, limit: 150000 },
      { name: '80CCD(1B) NPS', claimed: 80000, allowed: 50000, limit: 50000 },
    ]);
    expect(r.taxable).toBe(2000000 - 50000 - 2500 - 200000 - 150000 - 50000);
  });

  test.each<[string, TaxInput, number, number]>([
    // Employer's NPS: 14 % of basic + DA in the new regime, 10 % in the old.
    ['basic 5,00,000', { salary: 1000000, basic: 500000, employerNps: 80000 }, 70000, 50000],
    ['no basic: the salary', { salary: 1000000, employerNps: 120000 }, 120000, 100000],
    ['under both limits', { salary: 1000000, employerNps: 40000 }, 40000, 40000],
  ])("employer's NPS, %s", (_, input, newAllowed, oldAllowed) => {
    const r = incomeTax(input);
    const row = (regime: Regime) =>
      r[regime].deductions.find((d) => d.name === "80CCD(2) employer's NPS")?.allowed;
    expect(row('new')).toBe(newAllowed);
    expect(row('old')).toBe(oldAllowed);
    expect(r.new.taxable).toBe(1000000 - 75000 - newAllowed);
  });

  test.each<[string, TaxInput, number, number]>([
    ['a salary below the standard deduction', { salary: 40000 }, 0, 0],
    ['deductions above the income', { other: 100000, deductions80C: 150000 }, 100000, 0],
    ['savings interest above the other income', { other: 5000, savingsInterest: 8000 }, 5000, 0],
  ])('%s: no total income below zero', (_, input, newTaxable, oldTaxable) => {
    const r = incomeTax(input);
    expect(r.old.taxable).toBe(oldTaxable);
    expect(r.new.taxable).toBe(newTaxable);
    expect(r.old.total).toBe(0);
  });

  test('deductions taken never exceed what there is to take them from', () => {
    const r = incomeTax({ other: 100000, deductions80C: 150000, health: 25000 }).old;
    expect(r.deductions).toEqual([
      { name: '80C', claimed: 150000, allowed: 100000, limit: 150000 },
      { name: '80D health insurance', claimed: 25000, allowed: 0, limit: 25000 },
    ]);
  });
});

describe('rounding (sections 288A and 288B)', () => {
  test.each<[number, number]>([
    [1200004, 1200000],
    [1200005, 1200010],
    [1200004.99, 1200000],
    [1200014.5, 1200010],
  ])('total income %d is taken as %d', (income, taxable) => {
    expect(onIncome(income).new.taxable).toBe(taxable);
  });

  test('large amounts stay exact to the rupee', () => {
    // 10^14: slab tax 2,99,99,99,95,80,000 + 25 % surcharge + 4 % cess.
    expect(onIncome(1e14).new).toMatchObject({
      tax: 29999999580000,
      surcharge: 7499999895000,
      cess: 1499999979000,
      total: 38999999454000,
    });
  });

  test('missing, zero and negative amounts count as nothing', () => {
    expect(incomeTax({}).new).toMatchObject({ taxable: 0, total: 0, deductions: [] });
    expect(incomeTax({ salary: -100000, other: 0 }).old).toMatchObject({ gross: 0, total: 0 });
  });
});

describe('marginal relief, for any income above a threshold', () => {
  const thresholds: [Regime, number][] = [
    ['new', 1200000],
    ['new', 5000000],
    ['new', 10000000],
    ['new', 20000000],
    ['old', 5000000],
    ['old', 10000000],
    ['old', 20000000],
    ['old', 50000000],
  ];
  const charged = (regime: Regime, income: number) => {
    const r = onIncome(income)[regime];
    return r.tax + r.surcharge;
  };

  test.each(thresholds)(
    '%s regime, %d: tax + surcharge rise by at most the income above',
    (r, t) => {
      fc.assert(
        fc.property(fc.integer({ min: 1, max: 200000 }), (tens) => {
          const above = tens * 10;
          expect(charged(r, t + above) - charged(r, t)).toBeLessThanOrEqual(above);
          // With cess and rounding, the total rises by at most 1.04 times that, give or take ten.
          const total = (x: number) => onIncome(x)[r].total;
          expect(total(t + above) - total(t)).toBeLessThanOrEqual(above * 1.04 + 10);
        }),
      );
    },
  );

  test('the total never falls as income rises', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...thresholds.map(([, t]) => t)),
        fc.integer({ min: -300000, max: 300000 }),
        fc.integer({ min: 0, max: 100000 }),
        fc.constantFrom<Regime>('new', 'old'),
        (t, offset, step, regime) => {
          const x = t + offset * 10;
          expect(onIncome(x + step)[regime].total).toBeGreaterThanOrEqual(
            onIncome(x)[regime].total,
          );
        },
      ),
    );
  });
});

describe('the rules table', () => {
  test('every rule of every year names its source', () => {
    const missing: string[] = [];
    const walk = (node: unknown, path: string) => {
      if (Array.isArray(node) || node === null || typeof node !== 'object') return;
      const o = node as Record<string, unknown>;
      if ('value' in o && !(typeof o.source === 'string' && o.source.length > 10))
        missing.push(path);
      for (const [k, v] of Object.entries(o)) walk(v, `${path}.${k}`);
    };
    for (const [year, rules] of Object.entries(taxRules)) walk(rules, year);
    expect(missing).toEqual([]);
  });

  test('tax year 2026-27 when no year is given', () => {
    const r = taxOfYear({ salary: 2000000, deductions80C: 100000 });
    expect(r).toEqual(taxOfYear({ salary: 2000000, deductions80C: 100000 }, '2026-27'));
    expect(r.old.deductions.map((d) => d.name)).toContain('80C / section 123');
  });
});

describe('tax year 2026-27 under the 2025 Act', () => {
  test('slabs, rebate and cess as in 2025-26: 12,75,000 pays 0 new, 1,87,200 old', () => {
    const r = taxOfYear({ salary: 1275000 }, '2026-27');
    expect(r.new).toMatchObject({ taxable: 1200000, total: 0 });
    expect(r.old).toMatchObject({ taxable: 1225000, total: 187200 });
  });

  // Salary 10,00,000; other income holds the interest. Below 60 savings interest alone counts, up
  // to 10,000; from 60 savings and deposit interest together, up to 50,000; never above the other
  // income.
  test.each<[string, number, Partial<TaxInput>, number, string]>([
    [
      'below 60, deposits left out',
      30,
      { other: 28000, savingsInterest: 8000, depositInterest: 20000 },
      8000,
      '80TTA / section 153 savings interest',
    ],
    [
      'below 60, savings past 10,000',
      30,
      { other: 15000, savingsInterest: 15000 },
      10000,
      '80TTA / section 153 savings interest',
    ],
    [
      'from 60, both counted',
      60,
      { other: 28000, savingsInterest: 8000, depositInterest: 20000 },
      28000,
      '80TTB / section 153 interest',
    ],
    [
      'from 60, both past 50,000',
      60,
      { other: 68000, savingsInterest: 8000, depositInterest: 60000 },
      50000,
      '80TTB / section 153 interest',
    ],
    [
      'from 60, interest above the other income',
      80,
      { other: 40000, savingsInterest: 30000, depositInterest: 30000 },
      40000,
      '80TTB / section 153 interest',
    ],
  ])('interest deduction, %s', (_, age, input, allowed, name) => {
    for (const year of ['2025-26', '2026-27'] as const) {
      const r = taxOfYear({ age, salary: 1000000, ...input }, year).old;
      const row = r.deductions.find(
        (d) => d.name.includes('interest') && d.name !== 'Home-loan interest (self-occupied)',
      );
      expect(row?.allowed).toBe(allowed);
      if (year === '2026-27') expect(row?.name).toBe(name);
    }
  });

  // Basic + DA 10,00,000 and an employer's NPS of 2,00,000: the old regime caps it at 14 % for a
  // government employer and 10 % for others; the new regime at 14 % for both.
  test.each<['government' | 'other' | undefined, number, number]>([
    ['government', 140000, 140000],
    ['other', 140000, 100000],
    [undefined, 140000, 100000],
  ])("employer's NPS for employer %s: new %d, old %d", (employer, newAllowed, oldAllowed) => {
    for (const year of ['2025-26', '2026-27'] as const) {
      const r = taxOfYear({ salary: 2000000, basic: 1000000, employerNps: 200000, employer }, year);
      const row = (regime: Regime) =>
        r[regime].deductions.find((d) => d.name.includes("employer's NPS"))?.allowed;
      expect([row('new'), row('old')]).toEqual([newAllowed, oldAllowed]);
    }
  });
});
