// What the NPS calculator computes: numbers in, numbers out, nothing rounded.
// Amounts are in rupees, rates and raises in per cent a year, periods in whole years.

import { compound, fv } from '../../../lib/finance';
import { npsExit, type NpsSector } from '../../../rules/nps';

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
