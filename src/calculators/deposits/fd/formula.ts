// What the FD calculator computes, on numbers that passed its checks.

import { compound } from '../../../lib/finance';
import { singleDepositYears } from '../formulas';
import type { YearRow } from '../formulas';

/**
 * FD, cumulative, compounded every quarter. With q = floor(n / 3) full quarters and
 * m = n − 3q months left over:
 *   maturity = P × (1 + r/400)^q × (1 + r·m/1200);
 * under 6 months there is no compounding: maturity = P × (1 + r·n/1200).
 * With r == 0, maturity = P.
 *
 * FD, quarterly payout: perQuarter = P·r/400 for each of the q full quarters, and the m leftover
 * months pay lastPayment = P·r·m/1200 at the end; interest = q·perQuarter + P·r·m/1200 and
 * maturity = P. With r == 0, perQuarter = 0, lastPayment = 0 and interest = 0.
 */
export function fixedDeposit(i: {
  principal: number;
  rate: number;
  months: number;
  payout: FdPayout;
}): FixedDepositResult {
  const { principal: P, rate: r, months: n } = i;
  const q = Math.floor(n / 3);
  const m = n - 3 * q;
  if (i.payout === 'quarterly') {
    const perQuarter = (P * r) / 400;
    const lastPayment = (P * r * m) / 1200;
    return {
      maturity: P,
      interest: q * perQuarter + lastPayment,
      perQuarter,
      quarters: q,
      leftover: m,
      lastPayment,
    };
  }
  const maturity =
    n < 6 ? P * (1 + (r * n) / 1200) : compound(r / 400, q, P) * (1 + (r * m) / 1200);
  // A whole year is 4 full quarters with nothing left over.
  const years = singleDepositYears(P, n, (year) => compound(r / 400, 4 * year, P), maturity);
  return { maturity, interest: maturity - P, years };
}

export type FixedDepositResult = {
  maturity: number;
  interest: number;
  /** Quarterly payout only: what each full quarter pays. */
  perQuarter?: number;
  /** Quarterly payout only: the full quarters paid. */
  quarters?: number;
  /** Quarterly payout only: the months left over after the full quarters. */
  leftover?: number;
  /** Quarterly payout only: what the months left over pay at maturity. */
  lastPayment?: number;
  /** Cumulative only: the balance at each whole year's end, the maturity as the last row. */
  years?: YearRow[];
};

export type FdPayout = 'cumulative' | 'quarterly';
