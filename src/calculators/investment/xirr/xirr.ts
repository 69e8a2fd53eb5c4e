import { toFixedText } from '../../../lib/numberRules';
import { dayMs } from '../../../lib/dateText';

/** 365 days of 86,400,000 ms: distances are in years of 365 days. */
const MS_PER_YEAR = 31536000000;

/** Distances in years of each date from the first one. */
export function distances(dates: readonly string[]): number[] {
  const first = dates.length > 0 ? dayMs(dates[0]) : 0;
  return dates.map((d) => (dayMs(d) - first) / MS_PER_YEAR);
}

/** A rate as the solver writes it: per cent with two decimals and "%". */
export const rateText = (r: number): string => toFixedText(r * 100, 2) + '%';

/**
 * The annual rate of dated cash flows by Newton's method from `guess`: each
 * evaluation sums the net present value and its derivative, returns the rate
 * once |NPV| is below `tolerance` (in currency units), and otherwise steps to
 * the next rate. Throws when the lists differ in length or no evaluation within
 * `limit` passes.
 */
export function xirr(
  cashflows: number[],
  dates: string[],
  guess = 0.1,
  limit = 100,
  tolerance = 0.000001,
): string {
  if (cashflows.length !== dates.length) {
    throw new Error('Cash flows and dates must have the same length');
  }
  const t = distances(dates);
  const n = cashflows.length;
  let r = guess;
  // The steps depend on the rate alone: once a rate comes round again, or is
  // NaN (which stays NaN), every later step repeats, and the method can only fail.
  let before = NaN;
  let twoBefore = NaN;
  for (let i = 0; i < limit; i++) {
    let npv = 0;
    let d = 0;
    // Flows of one day share their distance: the power is taken once for them.
    let tk = NaN;
    let p = NaN;
    for (let k = 0; k < n; k++) {
      if (t[k] !== tk) {
        tk = t[k];
        p = Math.pow(1 + r, tk);
      }
      npv = npv + cashflows[k] / p;
      d = d + (-tk * cashflows[k]) / (p * (1 + r));
    }
    if (Math.abs(npv) < tolerance) return rateText(r);
    if (Number.isNaN(r) || r === before || r === twoBefore) break;
    twoBefore = before;
    before = r;
    r = r - npv / d;
  }
  throw new Error('XIRR calculation did not converge');
}
