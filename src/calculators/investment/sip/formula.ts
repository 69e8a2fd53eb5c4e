// What the SIP calculator computes, on numbers that passed its checks.

import { compound, fv } from '../../../lib/finance';

/**
 * The value of n instalments P, each paid at the end of its period, at the
 * rate i per period, from the growth factor G = (1 + i)^n as the result rounds it:
 *   FV = P × (G − 1) × ((1 + i) / i − 1);  with i == 0, FV = P × n.
 */
export function sipFutureValue(P: number, i: number, n: number, G: number): number {
  const g = 1 + i;
  const A = P * (G - 1);
  // Without growth the instalments simply add up.
  return i === 0 ? P * n : A * (g / i - 1);
}

/**
 * A SIP whose instalment P rises by s percent every year, for Y whole years of
 * k periods at the rate i per period. Each instalment earns from the end of its
 * period, so a year's instalments are worth P_y × F at the year's end, with
 *   P_y = P × (1 + s / 100)^(y − 1),  F = ((1 + i)^k − 1) / i,
 *   V_y = V_(y−1) × (1 + i)^k + P_y × F;  with i == 0, F = k.
 */
export function stepUpYears(
  P: number,
  i: number,
  k: number,
  s: number,
  Y: number,
): SipYearFigures[] {
  const yearGrowth = compound(i, k);
  // A year's instalments of 1, each paid at its period's end, at the year's end.
  const F = fv(i, k, -1);
  const raise = 1 + s / 100;
  const rows: SipYearFigures[] = [];
  let invested = 0;
  let value = 0;
  for (let year = 1; year <= Y; year++) {
    const instalment = P * Math.pow(raise, year - 1);
    value = value * yearGrowth + instalment * F;
    invested += instalment * k;
    rows.push({ year, invested, value });
  }
  return rows;
}

/** One year of a stepped-up SIP: the whole years so far, what went in and what it is worth. */
export type SipYearFigures = { year: number; invested: number; value: number };
