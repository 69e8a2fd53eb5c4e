// What the Inflation calculator computes, on numbers that passed its checks.

import { compound } from '../../../lib/finance';

/**
 * What the cost P comes to after Y years of inflation at the yearly rate r:
 *   C = P × (1 + r)^Y;  with r == 0, C = P.
 */
export function inflatedCost(P: number, r: number, Y: number): number {
  return compound(r, Y, P);
}
