// Formulas of the planning calculators: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound, fv, pmt, pv } from '../../lib/finance';
import { rounded } from '../../lib/money';
import { epfShares } from '../../rules/epf';
import { npsExit, type NpsSector } from '../../rules/nps';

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

export type NpsYear = {
  year: number;
  /** Age at the year's end. */
  age: number;
  /** Contributed in the year. */
  invested: number;
  balance: number;
};
/** How the exit rules treat the corpus at 60: taken whole, capped at ₹6 lakh, or by share. */
export type NpsBand = 'whole' | 'capped' | 'share';

export type NpsResult = {
  corpus: number;
  invested: number;
  lumpsum: number;
  annuity: number;
  pension: number;
  sector: NpsSector;
  /** The share asked to buy the annuity, in per cent. */
  annuityShare: number;
  band: NpsBand;
  years: NpsYear[];
};

/** The least share of the corpus that buys an annuity in a sector, in per cent. */
export const npsMinimumShare = (sector: NpsSector = 'other') => npsExit.minimumAnnuity[sector];

/**
 * NPS from `age` to 60: a monthly contribution c_y = contribution × (1 + s/100)^(y−1) in year y,
 * made at the start of each month, earning i = r/1200 a month:
 *   B_m = (B_{m−1} + c) × (1 + i);  with r == 0, B_m = B_{m−1} + c.
 * At 60 the share asked for (by default the sector's least: 40 % government, 20 % other) buys
 * an annuity, and the exit rules bound the lump sum L by the corpus C:
 *   C ≤ ₹8 lakh: L = C × (100 − share)/100, though the whole may be taken (band 'whole');
 *   ₹8 lakh < C ≤ ₹12 lakh: L = min(C × (100 − share)/100, ₹6 lakh) (band 'capped');
 *   C > ₹12 lakh: L = C × (100 − share)/100 (band 'share').
 * The rest of the corpus is the annuity, and pension = annuity × annuityRate/1200 a month;
 * with annuityRate == 0 the pension is 0.
 */
export function nps(i: {
  contribution: number;
  age: number;
  rate: number;
  stepUp?: number;
  annuityShare?: number;
  annuityRate: number;
  sector?: NpsSector;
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
  const sector = i.sector ?? 'other';
  const share = i.annuityShare ?? npsMinimumShare(sector);
  const band: NpsBand =
    balance <= npsExit.wholeUpTo ? 'whole' : balance <= npsExit.cappedUpTo ? 'capped' : 'share';
  // Each part its own share of the corpus, not the corpus less the other: that difference of
  // two roundings can leave a few hundredths below 0.
  let lumpsum = (balance * (100 - share)) / 100;
  let annuity = (balance * share) / 100;
  if (band === 'capped' && lumpsum > npsExit.lumpSumCap) {
    lumpsum = npsExit.lumpSumCap;
    annuity = balance - npsExit.lumpSumCap;
  }
  return {
    corpus: balance,
    invested,
    lumpsum,
    annuity,
    pension: (annuity * i.annuityRate) / 1200,
    sector,
    annuityShare: share,
    band,
    years,
  };
}
