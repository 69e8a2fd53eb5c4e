// Formulas of the planning calculators: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound, fv } from '../../lib/finance';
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
