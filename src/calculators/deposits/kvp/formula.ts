// What the KVP calculator computes, on numbers that passed its checks.

import { kvpNotifiedMonths } from '../../../rules/smallSavings';

/**
 * KVP: the amount doubles, maturity = 2P, in the months notified for the rate when it equals a
 * notified one to two decimals; otherwise in about months = round(12 · ln 2 / ln(1 + r/100)).
 * With r == 0 it never doubles: months = Infinity.
 */
export function kisanVikasPatra(i: { principal: number; rate: number }): {
  maturity: number;
  months: number;
  /** Whether the months are the notified ones rather than worked out from the rate. */
  notified: boolean;
  interest: number;
} {
  const notified = kvpNotifiedMonths(i.rate);
  const months = notified ?? Math.round((12 * Math.LN2) / Math.log1p(i.rate / 100));
  return {
    maturity: 2 * i.principal,
    months,
    notified: notified !== undefined,
    interest: i.principal,
  };
}
