// What the EPF calculator computes: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound } from '../../../lib/finance';
import { rounded } from '../../../lib/money';
import { epfShares } from '../../../rules/epf';

export type EpfYear = {
  year: number;
  /** Age at the year's end. */
  age: number;
  /** The employee's contributions in the year. */
  own: number;
  /** The employer's contributions to EPF in the year, the pension share taken out. */
  employer: number;
  /** Interest credited at the year's end. */
  interest: number;
  balance: number;
};

export type EpfResult = {
  maturity: number;
  own: number;
  employer: number;
  interest: number;
  years: EpfYear[];
};

/**
 * A month's shares of basic pay plus DA s, each rounded to the rupee (a half up) as EPFO does:
 * the employee's 12 % of s; the pension share 8.33 % of s up to ₹15,000 (₹1,250 at the
 * ceiling); the employer's EPF is its own 12 % of s less the pension share.
 */
export function epfMonthShares(pay: number): { own: number; pension: number; employer: number } {
  const { employee, employer, pension, pensionWageCeiling } = epfShares;
  // Hundredths of a per cent multiplied before dividing, so 8.33 % of ₹15,000 is 1,249.5
  // exactly and rounds up to 1,250.
  const share = (percent: number, wage: number) =>
    rounded((Math.round(percent * 100) * wage) / 10000, 0);
  const pensionShare = share(pension, Math.min(pay, pensionWageCeiling));
  return {
    own: share(employee, pay),
    pension: pensionShare,
    employer: share(employer, pay) - pensionShare,
  };
}

/**
 * EPF from `age` to `retireAge` (default 58). Basic pay plus DA s_y = salary × (1 + g/100)^(y−1)
 * a month in year y, unrounded; each month the employee adds own_y and the employer employer_y,
 * whole rupees from s_y (`epfMonthShares`), c_y = own_y + employer_y in all. Interest runs on
 * the monthly running balance: month m earns r/1200 on the year's opening balance B plus the
 * contributions of the months before m, so a month's own contribution earns nothing in it:
 *   I_y = Σ_{m=1..12} (B + (m − 1)·c_y) × r/1200 = (12·B + 66·c_y) × r/1200,
 * credited at the year's end;  with r == 0 it is 0 and the balance is the opening balance plus
 * contributions.
 */
export function epf(i: {
  salary: number;
  age: number;
  retireAge?: number;
  rate: number;
  increase?: number;
  balance?: number;
}): EpfResult {
  const count = (i.retireAge ?? 58) - i.age;
  const raise = (i.increase ?? 0) / 100;
  const years: EpfYear[] = [];
  let balance = i.balance ?? 0;
  let own = 0;
  let employer = 0;
  let interest = 0;
  for (let y = 1; y <= count; y++) {
    const shares = epfMonthShares(compound(raise, y - 1, i.salary));
    const c = shares.own + shares.employer;
    const yearInterest = ((12 * balance + 66 * c) * i.rate) / 1200;
    balance += 12 * c + yearInterest;
    own += 12 * shares.own;
    employer += 12 * shares.employer;
    interest += yearInterest;
    years.push({
      year: y,
      age: i.age + y,
      own: 12 * shares.own,
      employer: 12 * shares.employer,
      interest: yearInterest,
      balance,
    });
  }
  return { maturity: balance, own, employer, interest, years };
}
