// What the Retirement Planner calculator computes, on numbers that passed its checks.

import { compound, fv, pmt, pv } from '../../../lib/finance';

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
