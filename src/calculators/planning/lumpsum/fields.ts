// The Lumpsum calculator's fields, each with its limit.

import { limits, planField } from '../limits';

export const lumpsumFields = [
  planField('principal', 'Total Investment', 'amount', limits.amount),
  planField('rate', 'Expected Rate of Return (p.a.) %', 'rate', limits.rate),
  planField('years', 'Investment Duration (In Years)', 'years', limits.years),
];
