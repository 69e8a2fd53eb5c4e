// What the PPF calculator computes, on numbers that passed its checks.

import { type YearlyScheme, yearlyScheme } from '../formulas';

/**
 * PPF: the yearly deposit D at the start of each of N years (15, or 15 extended in blocks of 5),
 * interest added at each year's end:
 *   B_k = (B_{k−1} + D) × (1 + r/100),  maturity = B_N = D·(1 + r/100)·((1 + r/100)^N − 1)/(r/100).
 * With r == 0, maturity = D·N.
 */
export function ppf(i: { yearly: number; rate: number; years: number }): YearlyScheme {
  return yearlyScheme(
    Array.from({ length: Math.max(0, Math.floor(i.years)) }, () => i.yearly),
    i.rate,
  );
}
