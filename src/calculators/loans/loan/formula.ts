// The loan's formulas: numbers in, numbers out. r is the monthly rate as a
// decimal (7.5 % a year is 0.075 / 12), n and N are months. Each is one of the
// shared primitives with the loan received and the payments made as positive.

import { nper, pmt, pv } from '../../../lib/finance';

/**
 * The loan that n monthly payments P repay at the monthly rate r:
 *   L = (P / r) × (1 − 1 / (1 + r)^n);  with r == 0, L = P × n.
 */
export function loanAmount(r: number, n: number, P: number): number {
  return pv(r, n, -P);
}

/**
 * The months in which payments P repay the loan A at the monthly rate r:
 *   N = (ln P − ln(P − A × r)) / ln(1 + r);  with r == 0, N = A / P.
 * NaN when P does not cover the first month's interest, infinite when it only just does.
 */
export function monthsToRepay(r: number, A: number, P: number): number {
  return nper(r, -P, A);
}

/**
 * The monthly payment that repays the loan A in n months at the monthly rate r:
 *   M = A × r × q / (q − 1), q = (1 + r)^n;  with r == 0, M = A / n.
 */
export function monthlyPayment(r: number, A: number, n: number): number {
  return -pmt(r, n, A);
}
