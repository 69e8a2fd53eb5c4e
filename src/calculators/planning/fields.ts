// The fields of the planning calculators, apart from their definitions so that the cores read
// them without loading the definitions' screens.

import { isStale, rateLabel } from '../../rules/dated';
import { epfRate } from '../../rules/epf';
import { limits, planField } from './limits';

const declared = epfRate;

export const lumpsumFields = [
  planField('principal', 'Total Investment', 'amount', limits.amount),
  planField('rate', 'Expected Rate of Return (p.a.) %', 'rate', limits.rate),
  planField('years', 'Investment Duration (In Years)', 'years', limits.years),
];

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

export const epfFields = [
  planField('salary', 'Monthly Basic Pay + DA', 'amount', limits.amount),
  planField('age', 'Current Age', 'years', limits.epfAge, {
    hint: 'Whole years from 18, below the retirement age',
  }),
  planField('retireAge', 'Retirement Age', 'years', limits.retireAge, {
    fallback: 58,
    fallbackText: '58',
  }),
  planField('rate', 'EPF Interest Rate (p.a.) %', 'rate', limits.rate, {
    initial: String(declared.rate),
    captions: (today) => [
      { text: `${rateLabel(declared)} by EPFO` },
      ...(isStale(declared, today)
        ? [
            {
              text: 'A later rate may have been declared: check EPFO’s current rate.',
              warning: true,
            },
          ]
        : []),
    ],
  }),
  planField('increase', 'Annual Pay Increase %', 'rate', limits.rate, {
    fallback: 0,
    fallbackText: 'none',
  }),
  planField('balance', 'Current EPF Balance', 'amount', limits.amountOrZero, {
    fallback: 0,
    fallbackText: 'none',
  }),
];

export const npsFields = [
  planField('contribution', 'Monthly Contribution', 'amount', limits.amount),
  planField('age', 'Current Age', 'years', limits.npsAge),
  planField('rate', 'Expected Rate of Return (p.a.) %', 'rate', limits.rate),
  planField('stepUp', 'Annual Step-up %', 'rate', limits.rate, {
    fallback: 0,
    fallbackText: 'none',
  }),
  planField('annuityShare', 'Annuity Share %', 'rate', limits.share, {
    fallback: 40,
    fallbackText: '40 %',
  }),
  planField('annuityRate', 'Expected Annuity Rate (p.a.) %', 'rate', limits.rate),
];
