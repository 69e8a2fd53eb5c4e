// Formulas of the planning calculators: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound, fv, pmt, pv } from '../../lib/finance';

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

export type WithdrawalYear = { year: number; withdrawn: number; balance: number };
export type WithdrawalResult = {
  withdrawn: number;
  balance: number;
  /** The month of the last withdrawal when the money ends before the period; null if it lasts. */
  runsOutMonth: number | null;
  years: WithdrawalYear[];
};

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

export type RetirementYear = {
  /** Years from today: 1 … yearsToRetire saving, then yearsToRetire + 1 … retired. */
  year: number;
  phase: 'saving' | 'retired';
  /** SIP paid in the year (0 when retired). */
  added: number;
  /** Withdrawn in the year (0 while saving). */
  withdrawn: number;
  balance: number;
};
export type RetirementResult = {
  expensesAtRetirement: number;
  corpus: number;
  sip: number;
  /** The savings grown to retirement already cover the corpus: no SIP is needed. */
  covered: boolean;
  /** The savings grown to retirement. */
  savingsGrown: number;
  /** What is left at the end of retirement: 0 unless the savings exceed the corpus. */
  left: number;
  years: RetirementYear[];
};

/**
 * Monthly expenses E today, inflating at f per cent a year over N years to retirement and
 * R years in retirement; returns b before and a after retirement, savings S.
 *   E_N = E × (1 + f/100)^N.
 *   Year y of retirement draws W_y = E_N × (1 + f/100)^(y−1) at the start of each month; with
 *   j = a/1200 and v = 1/(1 + j), the corpus is their value on the day of retirement:
 *     corpus = Σ_{y=1..R} W_y × v^(12(y−1)) × Σ_{m=0..11} v^m;  with a == 0, corpus = Σ 12 × W_y.
 *   The shortfall D = max(0, corpus − S × (1 + b/100)^N) is met by a SIP at the start of each
 *   of n = 12N months at i = b/1200:
 *     sip = D × i / (((1 + i)^n − 1)(1 + i));  with b == 0, sip = D / n.
 * Rows: while saving, the SIP's value plus the grown savings at each year's end, reaching
 * max(corpus, savings grown) at retirement; when retired, the value of the withdrawals still to
 * come plus any surplus grown at j, ending at `left`.
 */
export function retirementPlan(i: {
  expenses: number;
  inflation: number;
  yearsToRetire: number;
  yearsInRetirement: number;
  returnBefore: number;
  returnAfter: number;
  savings?: number;
}): RetirementResult {
  const f = i.inflation / 100;
  const N = i.yearsToRetire;
  const R = i.yearsInRetirement;
  const expensesAtRetirement = compound(f, N, i.expenses);
  const draw = (y: number) => compound(f, y - 1, expensesAtRetirement);

  const j = i.returnAfter / 1200;
  const v12 = compound(j, -12);
  // Σ v^m over a year: a year of start-of-month withdrawals of 1, valued at its start.
  const yearFactor = pv(j, 12, -1, 0, 'begin');
  // still[y]: the value at the end of retirement year y of the withdrawals after it.
  const still: number[] = new Array<number>(R + 1).fill(0);
  for (let y = R; y >= 1; y--) still[y - 1] = draw(y) * yearFactor + v12 * still[y];
  const corpus = still[0];

  const b = i.returnBefore / 100;
  const savings = i.savings ?? 0;
  const savingsGrown = compound(b, N, savings);
  const shortfall = Math.max(0, corpus - savingsGrown);
  const covered = shortfall === 0;
  const n = 12 * N;
  const im = i.returnBefore / 1200;
  // Start-of-month instalments that grow to the shortfall, and their value after k months.
  const sip = -pmt(im, n, 0, shortfall, 'begin');
  const sipValue = (k: number) => fv(im, k, -sip, 0, 'begin');

  const years: RetirementYear[] = [];
  for (let y = 1; y <= N; y++) {
    // At retirement the SIP and the savings have, by the SIP's definition, built the corpus
    // (or the savings alone exceed it); the row takes that figure as is.
    const balance =
      y === N ? Math.max(corpus, savingsGrown) : sipValue(12 * y) + compound(b, y, savings);
    years.push({ year: y, phase: 'saving', added: 12 * sip, withdrawn: 0, balance });
  }
  const surplus = Math.max(0, savingsGrown - corpus);
  const surplusAt = (y: number) => (surplus === 0 ? 0 : compound(j, 12 * y, surplus));
  for (let y = 1; y <= R; y++) {
    years.push({
      year: N + y,
      phase: 'retired',
      added: 0,
      withdrawn: 12 * draw(y),
      balance: still[y] + surplusAt(y),
    });
  }
  return {
    expensesAtRetirement,
    corpus,
    sip,
    covered,
    savingsGrown,
    left: surplusAt(R),
    years,
  };
}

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
 * EPF from `age` to `retireAge` (default 58). Basic pay plus DA s_y = salary × (1 + g/100)^(y−1)
 * a month in year y. Each month the employee adds 0.12 s_y and the employer
 * 0.12 s_y − min(0.0833 s_y, 1250). With C_m the closing balance of month m (contributions
 * included, interest not), the year's interest is Σ_{m=1..12} C_m × r/1200, credited at the
 * year's end;  with r == 0 it is 0 and the balance is the opening balance plus contributions.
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
  const raise = 1 + (i.increase ?? 0) / 100;
  const monthly = i.rate / 1200;
  const years: EpfYear[] = [];
  let balance = i.balance ?? 0;
  let own = 0;
  let employer = 0;
  let interest = 0;
  for (let y = 1; y <= count; y++) {
    const pay = i.salary * Math.pow(raise, y - 1);
    const ownMonth = 0.12 * pay;
    const employerMonth = 0.12 * pay - Math.min(0.0833 * pay, 1250);
    let closingSum = 0;
    for (let m = 1; m <= 12; m++) {
      balance += ownMonth + employerMonth;
      closingSum += balance;
    }
    const yearInterest = closingSum * monthly;
    balance += yearInterest;
    own += 12 * ownMonth;
    employer += 12 * employerMonth;
    interest += yearInterest;
    years.push({
      year: y,
      age: i.age + y,
      own: 12 * ownMonth,
      employer: 12 * employerMonth,
      interest: yearInterest,
      balance,
    });
  }
  return { maturity: balance, own, employer, interest, years };
}

export type NpsYear = {
  year: number;
  /** Age at the year's end. */
  age: number;
  /** Contributed in the year. */
  invested: number;
  balance: number;
};
export type NpsResult = {
  corpus: number;
  invested: number;
  lumpsum: number;
  annuity: number;
  pension: number;
  years: NpsYear[];
};

/**
 * NPS from `age` to 60: a monthly contribution c_y = contribution × (1 + s/100)^(y−1) in year y,
 * made at the start of each month, earning i = r/1200 a month:
 *   B_m = (B_{m−1} + c) × (1 + i);  with r == 0, B_m = B_{m−1} + c.
 * At 60, annuity = corpus × share/100 (default 40 %), lumpsum = corpus × (100 − share)/100 and
 *   pension = annuity × annuityRate/1200 a month;  with annuityRate == 0 the pension is 0.
 */
export function nps(i: {
  contribution: number;
  age: number;
  rate: number;
  stepUp?: number;
  annuityShare?: number;
  annuityRate: number;
}): NpsResult {
  const count = 60 - i.age;
  const monthly = i.rate / 1200;
  const raise = (i.stepUp ?? 0) / 100;
  const years: NpsYear[] = [];
  let balance = 0;
  let invested = 0;
  for (let y = 1; y <= count; y++) {
    const c = compound(raise, y - 1, i.contribution);
    // A year of contributions at each month's start, on top of the balance so far.
    balance = fv(monthly, 12, -c, -balance, 'begin');
    invested += 12 * c;
    years.push({ year: y, age: i.age + y, invested: 12 * c, balance });
  }
  const share = i.annuityShare ?? 40;
  const annuity = (balance * share) / 100;
  return {
    corpus: balance,
    invested,
    // Its own share of the corpus, not the corpus less the annuity: that
    // difference of two roundings can leave a few hundredths below 0.
    lumpsum: (balance * (100 - share)) / 100,
    annuity,
    pension: (annuity * i.annuityRate) / 1200,
    years,
  };
}
