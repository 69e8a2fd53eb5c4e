// The investment calculators' formulas: numbers in, numbers out. Rates are
// per period as decimals (7 % a year paid monthly is 0.07 / 12), counts are
// periods. Where a result rounds a growth factor before using it, the caller
// rounds it and passes it in, so that these stay free of text rules.

import { compound } from '../../lib/finance';

/**
 * The growth of one unit over n periods at the rate i per period:
 *   G = (1 + i)^n;  with i == 0, G = 1.
 */
export function growthFactor(i: number, n: number): number {
  return compound(i, n);
}
