// What the Sukanya Samriddhi calculator computes, on numbers that passed its checks.

import { type YearRow, type YearlyScheme, yearlyScheme } from '../formulas';

/**
 * Sukanya Samriddhi, yearly: the PPF rule with the yearly deposit D in years 1 to 15, none in
 * years 16 to 21, and interest added every year 1 to 21:
 *   B_k = (B_{k−1} + D_k) × (1 + r/100),  maturity = B_21.
 * Monthly: the deposit d is made by the 5th of each month of years 1 to 15, so it earns that
 * month's interest; each month earns r/1200 on the balance with its deposit, and the year's
 * interest is credited at the year's end:
 *   I_k = Σ_{m=1..12} (B_{k−1} + m·d_k) × r/1200,  B_k = B_{k−1} + 12·d_k + I_k.
 * With r == 0, maturity = 15·D (or 180·d).
 */
export function sukanyaSamriddhi(
  i: { yearly: number; rate: number } | { monthly: number; rate: number },
): YearlyScheme {
  if ('yearly' in i)
    return yearlyScheme(
      Array.from({ length: 21 }, (_, k) => (k < 15 ? i.yearly : 0)),
      i.rate,
    );
  const years: YearRow[] = [];
  let balance = 0;
  let invested = 0;
  for (let k = 1; k <= 21; k++) {
    const d = k <= 15 ? i.monthly : 0;
    // Σ_{m=1..12} (B + m·d) = 12·B + 78·d
    const interest = ((12 * balance + 78 * d) * i.rate) / 1200;
    balance = balance + 12 * d + interest;
    invested += 12 * d;
    years.push({ year: k, deposit: 12 * d, interest, balance });
  }
  return { maturity: balance, invested, interest: balance - invested, years };
}
