// Gratuity on leaving a job and the part of it free of income tax.
// - Covered by the Code on Social Security: 15/26 × monthly wages (basic + DA) × years, a part
//   year of more than 6 months counting as a year.
// - Not covered: 15/30 × the average monthly wages of the last 10 months × completed years.
// Payable after 5 completed years of service, 1 for a fixed-term employee, covered or not.
// Tax-free: the least of the gratuity, the formula amount (the same here, as no other amount is
// asked) and ₹20,00,000; the rest is taxable. Sums are worked in whole paise, exactly.

import { gratuityRules } from '../../../rules/gratuity';

export type GratuityInput = {
  /** Last drawn wages a month (basic + DA); for an employee not covered, the 10-month average. */
  wages: number;
  years: number;
  months: number;
  covered: boolean;
  fixedTerm: boolean;
};

export type Gratuity = {
  eligible: boolean;
  /** The years the amount counts. */
  serviceYears: number;
  /** 0 when not eligible. */
  amount: number;
  exempt: number;
  taxable: number;
};

const paiseOf = (x: number) => BigInt(Math.round(x * 100));
const rupeesOf = (p: bigint) => Number(p) / 100;

/** n / d to the nearest whole, a half rounding up (n, d > 0). */
const roundDiv = (n: bigint, d: bigint) => (2n * n + d) / (2n * d);

export function gratuity({ wages, years, months, covered, fixedTerm }: GratuityInput): Gratuity {
  const r = gratuityRules;
  const service = Math.max(0, Math.trunc(years)) * 12 + Math.max(0, Math.trunc(months));
  const completed = Math.floor(service / 12);
  const part = service % 12;
  const needed = fixedTerm ? r.serviceYears.value.fixedTerm : r.serviceYears.value.permanent;
  const serviceYears = covered && part > r.partYearMonths.value ? completed + 1 : completed;
  const eligible = completed >= needed;
  if (!eligible) return { eligible, serviceYears, amount: 0, exempt: 0, taxable: 0 };

  const { days, covered: coveredDivisor, other } = r.daysOfWages.value;
  const divisor = BigInt(covered ? coveredDivisor : other);
  const amount = roundDiv(
    BigInt(days) * paiseOf(Math.max(0, wages)) * BigInt(serviceYears),
    divisor,
  );
  const cap = paiseOf(r.taxFree.value);
  const exempt = amount < cap ? amount : cap;
  return {
    eligible,
    serviceYears,
    amount: rupeesOf(amount),
    exempt: rupeesOf(exempt),
    taxable: rupeesOf(amount - exempt),
  };
}
