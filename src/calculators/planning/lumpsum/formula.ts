// What the Lumpsum calculator computes: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound } from '../../../lib/finance';

export type LumpsumYear = { year: number; balance: number };

export type LumpsumResult = { maturity: number; interest: number; years: LumpsumYear[] };

/**
 * A one-time investment P compounding yearly at r per cent for t years:
 *   maturity = P × (1 + r/100)^t;  with r == 0, maturity = P.
 * Row y holds P × (1 + r/100)^y, so the last row is the maturity.
 */
export function lumpsum(i: { principal: number; rate: number; years: number }): LumpsumResult {
  const at = (y: number) => compound(i.rate / 100, y, i.principal);
  const years: LumpsumYear[] = [];
  for (let y = 1; y <= i.years; y++) years.push({ year: y, balance: at(y) });
  const maturity = at(i.years);
  return { maturity, interest: maturity - i.principal, years };
}
