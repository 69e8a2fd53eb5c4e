// The SWP calculator's fields, each with its limit.

import { limits, planField } from '../limits';

export const swpFields = [
  planField('corpus', 'Total Investment', 'amount', limits.amount),
  planField('withdrawal', 'Withdrawal per Month', 'amount', limits.amount),
  planField('rate', 'Expected Rate of Return (p.a.) %', 'rate', limits.rate),
  planField('years', 'Time Period (In Years)', 'years', limits.years),
  planField('increase', 'Annual Increase in Withdrawal %', 'rate', limits.rate, {
    fallback: 0,
    fallbackText: 'none',
  }),
];
