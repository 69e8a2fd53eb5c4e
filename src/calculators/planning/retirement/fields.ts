// The Retirement Planner calculator's fields, each with its limit.

import { limits, planField } from '../limits';

export const retirementFields = [
  planField('expenses', 'Monthly Expenses Today', 'amount', limits.amount),
  planField('inflation', 'Expected Inflation Rate (p.a.) %', 'rate', limits.rate),
  planField('yearsToRetire', 'Years to Retirement', 'years', limits.years),
  planField('yearsInRetirement', 'Years in Retirement', 'years', limits.years),
  planField('returnBefore', 'Expected Return before Retirement (p.a.) %', 'rate', limits.rate),
  planField('returnAfter', 'Expected Return after Retirement (p.a.) %', 'rate', limits.rate),
  planField('savings', 'Savings Already Made', 'amount', limits.amountOrZero, {
    fallback: 0,
    fallbackText: 'none',
  }),
];
