// What the Goal SIP calculator computes, on numbers that passed its checks.

import { pmt } from '../../../lib/finance';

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
