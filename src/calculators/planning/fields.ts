// The fields of the planning calculators, apart from their definitions so that the cores read
// them without loading the definitions' screens.

import { periodsSince, rateAge, rateLabel, rateStatus } from '../../rules/dated';
import { EPF_RECOMMENDED_ON, epfRate } from '../../rules/epf';
import { capitalised } from '../../lib/resultText';
import type { ChoiceOption, FieldDef } from '../definition';
import type { NpsSector } from '../../rules/nps';
import { npsMinimumShare } from './formulas';
import { limits, planField } from './limits';
import { translator } from '../../lib/texts/translate';
import type { Lang } from '../../lib/texts/lang';
import epfRateTexts from './epfRate.texts';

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

/** The EPF rate's captions in a language other than English, from the calculator's texts. */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2 March 2026" as dd-mm-yyyy: "02-03-2026". */
export function dayMonthYear(words: string): string {
  const [d, m, y] = words.split(' ');
  const month = MONTHS.indexOf(m) + 1;
  return month > 0 ? `${d.padStart(2, '0')}-${String(month).padStart(2, '0')}-${y}` : words;
}

function epfCaptionsIn(today: Date, lang: Lang) {
  const t = translator(epfRateTexts, lang);
  const status = rateStatus(declared);
  const values = { rate: declared.rate, period: declared.period.label };
  const label =
    status === 'recommended'
      ? t('recommended', { ...values, on: dayMonthYear(EPF_RECOMMENDED_ON) })
      : t('declared', values);
  const count = periodsSince(declared, today);
  if (count === 0) return [{ text: label }];
  const aged = {
    ...values,
    count,
    status: t(status === 'recommended' ? 'recommendedWord' : 'declaredWord'),
  };
  return count === 1
    ? [{ text: label }, { text: t('lastYear', aged) }]
    : [{ text: label }, { text: `${t('older', aged)} ${t('later')}`, warning: true }];
}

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
    captions: (today, lang = 'en') => {
      if (lang !== 'en') return epfCaptionsIn(today, lang);
      const age = rateAge(declared, today);
      const status = rateStatus(declared);
      const label =
        status === 'recommended'
          ? `${rateLabel(declared)} by EPFO's board (${EPF_RECOMMENDED_ON})`
          : `${rateLabel(declared)} by EPFO`;
      if (!age) return [{ text: label }];
      // The rate for a year is set after it ends: last year's is the latest there can be.
      const aged = `${capitalised(status)} for ${declared.period.label}, ${age}.`;
      return [
        { text: label },
        age === 'last year'
          ? { text: aged }
          : {
              text: `${aged} A later rate may have been declared: check EPFO’s current rate.`,
              warning: true,
            },
      ];
    },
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
    fallback: npsMinimumShare('other'),
    hint:
      `At least ${npsMinimumShare('government')} % for the government sector, ` +
      `${npsMinimumShare('other')} % for others; empty for the least`,
  }),
  planField('annuityRate', 'Expected Annuity Rate (p.a.) %', 'rate', limits.rate),
];

export const NPS_SECTORS: readonly ChoiceOption[] = [
  { id: 'government', label: 'Government' },
  { id: 'other', label: 'Other' },
];

/** The subscriber's sector: it sets the least share of the corpus that buys an annuity. */
export const npsSectorField: FieldDef = {
  key: 'sector',
  label: 'Sector',
  kind: 'choice',
  options: NPS_SECTORS,
  initial: 'other',
  absent: 'other',
};

/** The sector a field text names: other when empty. */
export const npsSectorOf = (text: string | undefined): NpsSector =>
  text === 'government' ? 'government' : 'other';

/**
 * The annuity share an empty field stands for: the sector's least, but 40 % for inputs saved
 * or linked before there was a sector, as their result was worked out then.
 */
export const npsShareFallback = (sectorText: string | undefined): number =>
  sectorText === undefined ? 40 : npsMinimumShare(npsSectorOf(sectorText));
