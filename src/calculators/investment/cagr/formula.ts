// What the CAGR calculator computes, on numbers that passed its checks.

import { compound, rate } from '../../../lib/finance';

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
