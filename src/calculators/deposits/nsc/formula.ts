// What the NSC calculator computes, on numbers that passed its checks.

import { compound } from '../../../lib/finance';
import { type YearRow, singleDepositYears } from '../formulas';

/**
 * NSC: compounded yearly for 5 years:  maturity = P × (1 + r/100)^5.
 * With r == 0, maturity = P.
 */
export function nsc(i: { principal: number; rate: number }): {
  maturity: number;
  interest: number;
  years: YearRow[];
} {
  const { principal: P, rate: r } = i;
  const maturity = compound(r / 100, 5, P);
  const years = singleDepositYears(P, 60, (year) => compound(r / 100, year, P), maturity);
  return { maturity, interest: maturity - P, years };
}
