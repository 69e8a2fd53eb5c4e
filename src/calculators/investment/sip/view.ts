// The SIP calculator's result as it is shown: its sentence, figures and blocks.

import { toIndianCurrency, type KeyedResults } from '../../../lib/currency';
import { formatIndian, roundedAsWritten } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { amountText } from '../../../lib/money';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import sipTexts from './texts';
import type { SipYearFigures } from './formula';
import type { FieldValue } from '../../shared/fieldRules';

export type SipResult = {
  totalInvestment: string;
  futureValue: string;
  sentence: Segment[];
  /** The year table: one row per whole year, the last row being the result. */
  years: SipYear[];
  /** The numbers the texts show, for the chart and the bars. */
  figures: { invested: number; value: number; years: SipYearFigures[] };
};

export const sipFrequencies = [
  { id: '1', label: ' Monthly', value: 'Monthly' },
  { id: '2', label: 'Quarterly', value: 'Quarterly' },
] as const;

/** What went in and what it is worth, as the SIP's results show them. */
export function sipAmountTexts(
  invested: number,
  value: number,
): { invested: string; value: string } {
  const store: KeyedResults = {};
  toIndianCurrency(invested, 'totalInvestment', store);
  toIndianCurrency(value, 'futureValue', store);
  return {
    invested: unsignedZero(store.totalInvestment as string),
    value: unsignedZero(store.futureValue as string),
  };
}

/**
 * A year's figures as the year table shows them: two decimals at most, trailing
 * zeros dropped, rounded from the figures themselves as the results are.
 */
export function yearTexts({ year, invested, value }: SipYearFigures): SipYear {
  return { year, invested: amountText(invested), value: amountText(value) };
}

/** A year table row's cells: the year (a last part year with its decimals), invested, value. */
export const yearCells = (y: SipYear): string[] => [formatIndian(y.year), y.invested, y.value];

/**
 * The SIP's summary sentence; a raised instalment (s percent above 0) is named
 * right after the amount. The returns and the profit are worked out from the
 * two results as their texts hold them (three decimals), then shown to two.
 */
export function sipSentence(
  input: { frequencyId: '1' | '2'; stepUp?: string },
  { amount, rate, duration }: SipFields,
  s: number,
  value: number,
  invested: number,
  lang: Lang = 'en',
): Segment[] {
  const { stepUp = '' } = input;
  const returns = roundedAsWritten(value);
  const profit = fig.decimal(returns - roundedAsWritten(invested));
  if (lang !== 'en') {
    const t = translator(sipTexts, lang);
    return [
      {
        text: t('sentence.start', {
          often: t(input.frequencyId === '2' ? 'sentence.quarterly' : 'sentence.monthly'),
          amount: amount.text,
          raised: s > 0 ? t('sentence.raised', { stepUp: echoedNumber(stepUp) }) : '',
          rate: echoedNumber(rate.text),
          years: echoedNumber(duration.text),
        }),
      },
      bold(fig.decimal(returns)),
      plain(t('sentence.profit')),
      bold(profit),
      plain(t('sentence.end')),
    ];
  }
  const raised = s > 0 ? ' stepped up by ' + echoedNumber(stepUp) + '% every year' : '';
  return [
    {
      text:
        (input.frequencyId === '2' ? 'For quarterly SIP of ' : 'For monthly SIP of ') +
        amount.text +
        raised +
        ' with expected Rate of Returns of ' +
        echoedNumber(rate.text) +
        '% and Duration of ' +
        echoedNumber(duration.text) +
        ' years, you will get Total returns ',
    },
    bold(fig.decimal(returns)),
    plain(' with profit of '),
    bold(profit),
    plain('.'),
  ];
}

/** One row of the year table: the year (the duration itself for a last part year) and its two amounts. */
export type SipYear = { year: number; invested: string; value: string };

/** The three inputs of a SIP that passed: the amount, the yearly return and the years. */
export type SipFields = { amount: FieldValue; rate: FieldValue; duration: FieldValue };
