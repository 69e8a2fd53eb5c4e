// What the SWP calculator computes, on numbers that passed its checks.

/**
 * A corpus paying a monthly withdrawal W, taken at the start of each month, the rest earning
 * i = r/1200 for the month; W rises by `increase` per cent after every 12 months:
 *   B_m = (B_{m−1} − W_m) × (1 + i);  with r == 0, B_m = B_{m−1} − W_m.
 * In a month whose balance is at most W_m, the whole balance is the last withdrawal and the run
 * ends there: that month is runsOutMonth. The one exception is the period's final month when the
 * balance equals W_m exactly: every withdrawal asked is then paid in full, so the money lasts the
 * whole period (runsOutMonth null) and the balance left is 0.
 * Rows end in the year the money runs out, with balance 0.
 */
export function systematicWithdrawal(i: {
  corpus: number;
  withdrawal: number;
  rate: number;
  years: number;
  increase?: number;
}): WithdrawalResult {
  const monthly = 1 + i.rate / 1200;
  const raise = 1 + (i.increase ?? 0) / 100;
  const months = 12 * i.years;
  const years: WithdrawalYear[] = [];
  let balance = i.corpus;
  let draw = i.withdrawal;
  let withdrawn = 0;
  let inYear = 0;
  let runsOutMonth: number | null = null;
  for (let m = 1; m <= months; m++) {
    if (balance <= draw) {
      withdrawn += balance;
      inYear += balance;
      if (!(m === months && balance === draw)) runsOutMonth = m;
      balance = 0;
      years.push({ year: Math.ceil(m / 12), withdrawn: inYear, balance: 0 });
      break;
    }
    withdrawn += draw;
    inYear += draw;
    balance = (balance - draw) * monthly;
    if (m % 12 === 0) {
      years.push({ year: m / 12, withdrawn: inYear, balance });
      inYear = 0;
      draw *= raise;
    }
  }
  return { withdrawn, balance, runsOutMonth, years };
}

export type WithdrawalResult = {
  withdrawn: number;
  balance: number;
  /** The month of the last withdrawal when the money ends before the period; null if it lasts. */
  runsOutMonth: number | null;
  years: WithdrawalYear[];
};

export type WithdrawalYear = { year: number; withdrawn: number; balance: number };
