// The time-value-of-money primitives every calculator's formulas are built on.
//
// Cash-flow sign convention: money paid out is negative, money received is
// positive. A loan of 1,00,000 received today (pv = 100000) is repaid by
// negative payments; a SIP of 5,000 a month (pmt = -5000) grows to a positive
// future value. Rates are per period as decimals (12 % a year paid monthly is
// 0.01), `nper` counts periods (not necessarily whole), and `when` says whether
// each payment falls at the start ('begin') or the end ('end', the default) of
// its period. Write w = 1 for 'begin' and w = 0 for 'end'.
//
// Every primitive balances one equation between the five quantities:
//
//   pv·(1 + r)^n + pmt·(1 + r·w)·((1 + r)^n − 1)/r + fv = 0,
//   and with r = 0:  pv + pmt·n + fv = 0.
//
// (1 + r)^n − 1 and 1 − (1 + r)^−n are taken through expm1 and log1p, which
// keep their digits when the rate is tiny and (1 + r)^n cancels against 1.
// Where no value exists (no periods, a payment that never covers the interest)
// the result is NaN or infinite, for the caller to refuse.

export type When = 'begin' | 'end';

const due = (when: When) => (when === 'begin' ? 1 : 0);

/** (1 + r)^n − 1, exact to the last digits for tiny rates too. */
const growthLessOne = (r: number, n: number) => Math.expm1(n * Math.log1p(r));

/** 1 − (1 + r)^−n, the part of a sum that n periods of discount take away. */
const discountedAway = (r: number, n: number) => -Math.expm1(-n * Math.log1p(r));

/**
 * A principal grown for `nper` periods at `rate` per period:
 *   compound = principal × (1 + rate)^nper;  with rate = 0, compound = principal.
 * With the default principal of 1 it is the growth factor itself.
 */
export function compound(rate: number, nper: number, principal = 1): number {
  return principal * Math.pow(1 + rate, nper);
}

/**
 * What a principal earns over `nper` periods at `rate` per period, compounded:
 *   compoundInterest = principal × ((1 + rate)^nper − 1);  with rate = 0, 0.
 * Unlike compound(…) − principal it keeps its digits at tiny rates.
 */
export function compoundInterest(rate: number, nper: number, principal = 1): number {
  return principal * growthLessOne(rate, nper);
}

/**
 * The future value of a present value and a run of equal payments:
 *   fv = −(pv·(1 + r)^n + pmt·(1 + r·w)·((1 + r)^n − 1)/r);
 *   with r = 0, fv = −(pv + pmt·n).
 */
export function fv(rate: number, nper: number, pmt: number, pv = 0, when: When = 'end'): number {
  if (rate === 0) return -(pv + pmt * nper);
  const annuity = (pmt * (1 + rate * due(when)) * growthLessOne(rate, nper)) / rate;
  return -(compound(rate, nper, pv) + annuity);
}

/**
 * The present value of a run of equal payments and a future value:
 *   pv = −(fv·(1 + r)^−n + pmt·(1 + r·w)·(1 − (1 + r)^−n)/r);
 *   with r = 0, pv = −(fv + pmt·n).
 */
export function pv(rate: number, nper: number, pmt: number, fv = 0, when: When = 'end'): number {
  if (rate === 0) return -(fv + pmt * nper);
  const annuity = (pmt * (1 + rate * due(when)) * discountedAway(rate, nper)) / rate;
  return -(compound(rate, -nper, fv) + annuity);
}

/**
 * The payment per period that takes a present value to a future value:
 *   pmt = −(pv + fv·(1 + r)^−n)·r / ((1 + r·w)·(1 − (1 + r)^−n));
 *   with r = 0, pmt = −(pv + fv) / n.
 * Written with (1 + r)^−n so that a very long run, where (1 + r)^n overflows,
 * still gives the payment that covers the interest alone.
 */
export function pmt(rate: number, nper: number, pv: number, fv = 0, when: When = 'end'): number {
  if (rate === 0) return -(pv + fv) / nper;
  const owed = pv + compound(rate, -nper, fv);
  return -(owed * rate) / ((1 + rate * due(when)) * discountedAway(rate, nper));
}

/**
 * The number of periods in which payments take a present value to a future value:
 *   n = ln((pmt·(1 + r·w)/r − fv) / (pmt·(1 + r·w)/r + pv)) / ln(1 + r);
 *   with r = 0, n = −(pv + fv) / pmt.
 * NaN when the payments never get there (a loan payment below the interest),
 * infinite when they only just keep pace.
 */
export function nper(rate: number, pmt: number, pv: number, fv = 0, when: When = 'end'): number {
  if (rate === 0) return -(pv + fv) / pmt;
  const z = (pmt * (1 + rate * due(when))) / rate;
  // Payments that exactly match the interest keep the balance where it is.
  if (pv + z === 0) return Infinity;
  // ln of the ratio as log1p of its distance from 1, for tiny rates.
  return Math.log1p(-(fv + pv) / (pv + z)) / Math.log1p(rate);
}

/** How closely `rate` pins its answer, and how many steps it may take. */
export type RateSearch = { guess?: number; tol?: number; maxiter?: number };

/**
 * The rate per period at which a present value, payments and a future value
 * balance (the equation at the top of this module).
 * Without payments it is the closed form
 *   rate = (−fv / pv)^(1 / n) − 1;
 * otherwise Newton's method from `guess` (0.1), stopping once a step moves the
 * rate by less than `tol` (1e-10); NaN when it does not settle within
 * `maxiter` (100) steps or leaves the rates above −100 %.
 * With every flow zero there is no rate to find: NaN.
 */
export function rate(
  nper: number,
  pmt: number,
  pv: number,
  fv = 0,
  when: When = 'end',
  search: RateSearch = {},
): number {
  if (pmt === 0) return Math.pow(-fv / pv, 1 / nper) - 1;
  const w = due(when);
  const { guess = 0.1, tol = 1e-10, maxiter = 100 } = search;
  let r = guess;
  for (let step = 0; step < maxiter; step++) {
    const [f, slope] = balanceAndSlope(r, nper, pmt, pv, fv, w);
    const next = r - f / slope;
    if (!Number.isFinite(next) || next <= -1) return NaN;
    if (Math.abs(next - r) < tol) return next;
    r = next;
  }
  return NaN;
}

/** The balance of the equation at the rate r, and its derivative in r. */
function balanceAndSlope(
  r: number,
  n: number,
  pmt: number,
  pv: number,
  fv: number,
  w: number,
): [number, number] {
  if (r === 0) {
    // The limits as r → 0: A = ((1 + r)^n − 1)/r → n and dA/dr → n(n − 1)/2.
    return [pv + pmt * n + fv, pv * n + pmt * (w * n + (n * (n - 1)) / 2)];
  }
  const G = compound(r, n);
  const A = growthLessOne(r, n) / r;
  const dG = (n * G) / (1 + r);
  const dA = (dG - A) / r;
  return [pv * G + pmt * (1 + r * w) * A + fv, pv * dG + pmt * (w * A + (1 + r * w) * dA)];
}
