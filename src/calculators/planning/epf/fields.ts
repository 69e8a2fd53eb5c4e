// The EPF calculator's fields, each with its limit.

import { periodsSince, rateAge, rateLabel, rateStatus } from '../../../rules/dated';
import { EPF_RECOMMENDED_ON, epfRate } from '../../../rules/epf';
import { capitalised } from '../../../lib/resultText';
import { limits, planField } from '../limits';
import { translator } from '../../../lib/texts/translate';
import type { Lang } from '../../../lib/texts/lang';
import { MONTH_NAMES } from '../../../lib/texts/months';
import epfRateTexts from './rateTexts';

const declared = epfRate;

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

/** "2 March 2026" as dd-mm-yyyy: "02-03-2026". */
function dayMonthYear(words: string): string {
  const [d, m, y] = words.split(' ');
  const month = MONTH_NAMES.en.indexOf(m) + 1;
  return month > 0 ? `${d.padStart(2, '0')}-${String(month).padStart(2, '0')}-${y}` : words;
}
