// What the RD calculator computes, on numbers that passed its checks.

import { compoundInterest, fv } from '../../../lib/finance';

/**
 * RD: the instalment R is paid at the start of each of n months, and the one j months from
 * maturity grows to R × (1 + r/400)^(j/3). With g = (1 + r/400)^(1/3):
 *   maturity = Σ_{j=1..n} R·g^j = R·g·(g^n − 1)/(g − 1),  invested = R·n.
 * With r == 0, maturity = R·n.
 */
export function recurringDeposit(i: { instalment: number; rate: number; months: number }): {
  maturity: number;
  invested: number;
  interest: number;
} {
  const { instalment: R, rate: r, months: n } = i;
  const invested = R * n;
  // The monthly rate g − 1, kept accurate when the rate is tiny; instalments at each month's start.
  const monthly = compoundInterest(r / 400, 1 / 3);
  const maturity = fv(monthly, n, -R, 0, 'begin');
  return { maturity, invested, interest: maturity - invested };
}
