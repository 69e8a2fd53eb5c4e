import fc from 'fast-check';

import { gratuity, type GratuityInput } from './formula';

const covered = (wages: number, years: number, months: number, fixedTerm = false) =>
  gratuity({ wages, years, months, covered: true, fixedTerm });

describe('gratuity', () => {
  test('covered, 50,000 a month for 10 years 7 months: 15/26 × 50,000 × 11, tax-free in full', () => {
    expect(covered(50000, 10, 7)).toEqual({
      eligible: true,
      serviceYears: 11,
      amount: 317307.69,
      exempt: 317307.69,
      taxable: 0,
    });
  });

  // Eligibility counts completed years only; the amount counts a part year above 6 months.
  test.each<[string, Partial<GratuityInput>, boolean, number]>([
    ['4 years 6 months', { years: 4, months: 6 }, false, 4],
    [
      '4 years 7 months: the amount would count 5, but 4 are completed',
      { years: 4, months: 7 },
      false,
      5,
    ],
    ['5 years', { years: 5, months: 0 }, true, 5],
    ['5 years 6 months', { years: 5, months: 6 }, true, 5],
    ['5 years 7 months', { years: 5, months: 7 }, true, 6],
    ['fixed-term, 11 months', { years: 0, months: 11, fixedTerm: true }, false, 1],
    ['fixed-term, 1 year', { years: 1, months: 0, fixedTerm: true }, true, 1],
    ['fixed-term, 1 year 7 months', { years: 1, months: 7, fixedTerm: true }, true, 2],
    [
      'not covered, fixed-term, 2 years 11 months',
      { years: 2, months: 11, fixedTerm: true, covered: false },
      true,
      2,
    ],
    ['not covered, 4 years 11 months', { years: 4, months: 11, covered: false }, false, 4],
    [
      'not covered, 7 years 9 months: completed years only',
      { years: 7, months: 9, covered: false },
      true,
      7,
    ],
  ])('%s', (_, input, eligible, serviceYears) => {
    const r = gratuity({
      wages: 26000,
      covered: true,
      fixedTerm: false,
      years: 0,
      months: 0,
      ...input,
    });
    expect(r.eligible).toBe(eligible);
    expect(r.serviceYears).toBe(serviceYears);
    const perYear = input.covered === false ? 13000 : 15000;
    expect(r.amount).toBe(eligible ? perYear * serviceYears : 0);
  });

  test.each<[string, number, number, number]>([
    // 15/26 × wages × years around the ₹20,00,000 tax-free limit.
    ['just below the limit', 86666, 40, 1999984.62],
    ['a paisa of wages below the limit', 86666.66, 40, 1999999.85],
    ['a paisa above it', 86666.67, 40, 2000000.08],
    ['above the limit', 100000, 40, 2307692.31],
  ])('tax-free part %s', (_, wages, years, amount) => {
    const r = covered(wages, years, 0);
    expect(r.amount).toBe(amount);
    expect(r.exempt).toBe(Math.min(amount, 2000000));
    expect(r.taxable).toBeCloseTo(Math.max(0, amount - 2000000), 2);
  });

  test('the tax-free and taxable parts add up to the amount, to the paisa', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 9 }),
        fc.integer({ min: 0, max: 45 }),
        fc.integer({ min: 0, max: 11 }),
        fc.boolean(),
        (paise, years, months, isCovered) => {
          const r = gratuity({
            wages: paise / 100,
            years,
            months,
            covered: isCovered,
            fixedTerm: false,
          });
          expect(Math.round((r.exempt + r.taxable) * 100)).toBe(Math.round(r.amount * 100));
          expect(r.exempt).toBeLessThanOrEqual(2000000);
        },
      ),
    );
  });
});
