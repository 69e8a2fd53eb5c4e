import fc from 'fast-check';

import { salaryInHand, type SalaryInput } from './formula';

describe('in-hand salary', () => {
  test('CTC 18,00,000 with every other field empty', () => {
    const r = salaryInHand({ ctc: 1800000 }, '2026-27');
    expect(r).toMatchObject({
      basic: 900000,
      hra: 360000,
      special: 388710,
      employerPf: 108000,
      employeePf: 108000,
      gratuity: 43290,
      gross: 1648710,
      tax: { new: 120700, old: 269350 },
      inHand: { new: 1417610, old: 1268960 },
    });
    expect(Math.round(r.monthly.new)).toBe(118134);
    expect(Math.round(r.monthly.old)).toBe(105747);
  });

  // CTC 18,00,000 unless given; each case changes one thing against the plain one.
  test.each<[string, Partial<SalaryInput>, Partial<ReturnType<typeof salaryInHand>>]>([
    // 12 % of the ₹15,000 a month ceiling: 21,600 a year each side.
    [
      'PF on the wage ceiling',
      { pfOnCeiling: true },
      { employerPf: 21600, employeePf: 21600, gross: 1735110 },
    ],
    // A basic under the ceiling: the ceiling changes nothing.
    [
      'PF on the ceiling, basic below it',
      { ctc: 300000, pfOnCeiling: true },
      { basic: 150000, employerPf: 18000 },
    ],
    ['gratuity outside the CTC', { gratuityInCtc: false }, { gratuity: 0, gross: 1692000 }],
    ['a metro: HRA at half of basic', { metro: true }, { hra: 450000, special: 298710 }],
    ['HRA given', { hra: 240000 }, { hra: 240000, special: 508710 }],
    ['basic at 40 %', { basicShare: 40 }, { basic: 720000, employerPf: 86400, gratuity: 34632 }],
    ["employer's NPS", { employerNps: 60000 }, { gross: 1588710 }],
  ])('%s', (_, input, expected) => {
    expect(salaryInHand({ ctc: 1800000, ...input })).toMatchObject(expected);
  });

  test('a special allowance below 0 is still worked out, for the caller to refuse', () => {
    // Basic at 90 % and HRA at 40 % of it come to more than the gross.
    const r = salaryInHand({ ctc: 1000000, basicShare: 90 });
    expect(r.special).toBe(r.gross - r.basic - r.hra);
    expect(r.special).toBeLessThan(0);
  });

  test("the old regime takes the HRA exemption, professional tax and the employee's PF", () => {
    const r = salaryInHand({ ctc: 1800000, rent: 300000, deductions80C: 100000 });
    // Rent 3,00,000 less 90,000 is the least: HRA 3,60,000, 40 % of basic 3,60,000.
    expect(r.hraExempt).toBe(210000);
    // 80C: PF 1,08,000 + 1,00,000 claimed, held to 1,50,000.
    const taxable = 1648710 - 210000 - 50000 - 2400 - 150000;
    expect(taxable).toBe(1236310);
    expect(r.tax.old).toBe(Math.round(((12500 + 100000 + 0.3 * 236310) * 1.04) / 10) * 10);
  });

  test('in hand never exceeds gross less PF', () => {
    fc.assert(
      fc.property(
        fc.record({
          ctc: fc.integer({ min: 0, max: 10 ** 10 }),
          basicShare: fc.option(fc.integer({ min: 1, max: 100 }), { nil: undefined }),
          pfOnCeiling: fc.boolean(),
          gratuityInCtc: fc.boolean(),
          metro: fc.boolean(),
          rent: fc.integer({ min: 0, max: 10 ** 7 }),
          employerNps: fc.integer({ min: 0, max: 10 ** 6 }),
          professionalTax: fc.integer({ min: 0, max: 2500 }),
          deductions80C: fc.integer({ min: 0, max: 300000 }),
          age: fc.constantFrom(30, 60, 80),
        }),
        (input) => {
          const r = salaryInHand(input, '2026-27');
          for (const regime of ['new', 'old'] as const) {
            // Within half a paisa: both sides are sums of rupee amounts in doubles.
            expect(r.inHand[regime]).toBeLessThanOrEqual(r.gross - r.employeePf + 0.005);
            expect(r.monthly[regime] * 12).toBeCloseTo(r.inHand[regime], 4);
          }
        },
      ),
    );
  });
});
