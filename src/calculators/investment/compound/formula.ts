// What the Compound Interest calculator computes, on numbers that passed its checks.

import { compound } from '../../../lib/finance';

/**
 * A one-time principal P grown for n periods at the rate i per period:
 *   V = P × (1 + i)^n;  with i == 0, V = P.
 */
export function compoundValue(P: number, i: number, n: number): number {
  return compound(i, n, P);
}
