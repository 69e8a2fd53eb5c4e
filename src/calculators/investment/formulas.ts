// The investment calculators' formulas: numbers in, numbers out. Rates are
// per period as decimals (7 % a year paid monthly is 0.07 / 12), counts are
// periods. Where a result rounds a growth factor before using it, the caller
// rounds it and passes it in, so that these stay free of text rules.

import { compound, fv, pmt, rate } from '../../lib/finance';

/**
 * The growth of one unit over n periods at the rate i per period:
 *   G = (1 + i)^n;  with i == 0, G = 1.
 */
export function growthFactor(i: number, n: number): number {
  return compound(i, n);
}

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

/** One year of a stepped-up SIP: the whole years so far, what went in and what it is worth. */
export type SipYearFigures = { year: number; invested: number; value: number };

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

/**
 * The instalment that n end-of-period payments need to reach the goal P at the
 * rate i per period, from G = (1 + i)^n and G3, the factor the instalment is
 * worked from (Goal SIP passes G itself, unrounded):
 *   S = P / ((G3 − 1) × ((1 + i) / i − 1));  where G3 == 1, S = P × i / (G − 1);
 *   with i == 0, S = P / n.
 */
export function goalInstalment(P: number, i: number, n: number, G: number, G3: number): number {
  // Without growth the goal is spread over the months; where the rounded factor
  // has lost all growth, the unrounded one still has it: the plain instalment.
  if (i === 0 || G3 === 1) return -pmt(i, n, 0, P);
  const D = (G3 - 1) * ((1 + i) / i - 1);
  return P / D;
}

/**
 * A one-time principal P grown for n periods at the rate i per period:
 *   V = P × (1 + i)^n;  with i == 0, V = P.
 */
export function compoundValue(P: number, i: number, n: number): number {
  return compound(i, n, P);
}

/**
 * What the cost P comes to after Y years of inflation at the yearly rate r:
 *   C = P × (1 + r)^Y;  with r == 0, C = P.
 */
export function inflatedCost(P: number, r: number, Y: number): number {
  return compound(r, Y, P);
}

/**
 * The compound annual growth rate, in percent, from P to F over Y years:
 *   x = ((F / P)^(1 / Y) − 1) × 100;  with F == P (no growth), x = 0.
 */
export function cagrPercent(P: number, F: number, Y: number): number {
  return rate(Y, 0, -P, F) * 100;
}

/**
 * The value at the end of each whole year 1 … D of P growing to F in D years:
 *   V_y = P × b^y,  b = (F / P)^(1 / D);  with F == P (no growth), V_y = P.
 */
export function cagrSeries(P: number, F: number, D: number): number[] {
  // The yearly growth, 1 + rate(D, 0, −P, F), taken directly: adding 1 back to
  // the rate would round away the last digits of a steep loss.
  const g = Math.pow(F / P, 1 / D);
  // Not a no-op in doubles: 1 + g lies where doubles are coarser than near g,
  // so b is g with its lowest bits dropped. The yearly values are defined on
  // that factor; without the step their last digits would change.
  const b = 1 + g - 1;
  const values: number[] = [];
  // b − 1 is exact in doubles, so each value grows by b itself.
  for (let i = 1; i <= D; i++) values.push(compound(b - 1, i, P));
  return values;
}
