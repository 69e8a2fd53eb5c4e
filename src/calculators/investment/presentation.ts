// The investment calculators' result texts: the figures as shown and the
// summary sentences that repeat the fields as they were typed.

import { toIndianCurrency, type KeyedResults } from '../../lib/currency';
import { formatIndian, roundedAsWritten, toFixedText } from '../../lib/numberRules';
import { fig } from '../../lib/format';
import { amountText, rounded } from '../../lib/money';
import { bold, plain, type Segment } from '../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../lib/resultText';
import { slotted } from '../../lib/sentence';
import type { FieldValue } from '../shared/fieldRules';
import type { Lang } from '../../lib/texts/lang';
import { translator } from '../../lib/texts/translate';
import sipTexts from './sip/texts';
import compoundTexts from './compound/texts';
import inflationTexts from './inflation/texts';
import goalSipTexts from './goalSip/texts';
import cagrTexts from './cagr/texts';
import type { SipYearFigures } from './formulas';

/** One row of the year table: the year (the duration itself for a last part year) and its two amounts. */
export type SipYear = { year: number; invested: string; value: string };

export type SipResult = {
  totalInvestment: string;
  futureValue: string;
  sentence: Segment[];
  /** The year table: one row per whole year, the last row being the result. */
  years: SipYear[];
  /** The numbers the texts show, for the chart and the bars. */
  figures: { invested: number; value: number; years: SipYearFigures[] };
};

export type CompoundResult = {
  totalValue: string;
  totalInterest: string;
  sentence: Segment[];
  figures: { value: number; interest: number };
};
export type GoalSipResult = {
  totalInvestment: string;
  futureValue: string;
  sentence: Segment[];
  figures: { sip: number };
};
export type InflationResult = {
  futureCost: string;
  sentence: Segment[];
  figures: { expenses: number; cost: number };
};
/** A whole year of the CAGR's growth series and the value it has grown to. */
export type GrowthEntry = { year: number; value: number };
export type CagrResult = {
  rate: string;
  series: GrowthEntry[];
  sentence: Segment[];
  figures: { investment: number; finalValue: number };
};

export const sipFrequencies = [
  { id: '1', label: ' Monthly', value: 'Monthly' },
  { id: '2', label: 'Quarterly', value: 'Quarterly' },
] as const;

/** The three inputs of a SIP that passed: the amount, the yearly return and the years. */
export type SipFields = { amount: FieldValue; rate: FieldValue; duration: FieldValue };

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

/** The compound interest's result from the value V the principal P grows to. */
export function compoundResult(
  [principal, rate, time]: readonly [FieldValue, FieldValue, FieldValue],
  P: number,
  V: number,
  lang: Lang = 'en',
): CompoundResult {
  const totalInterest = unsignedZero(formatIndian(V - P));
  const totalValue = unsignedZero(formatIndian(V));
  const t = translator(compoundTexts, lang);
  // Each shown to two decimals from the three its result text keeps.
  const value = fig.decimal(roundedAsWritten(V));
  const interest = fig.decimal(roundedAsWritten(V - P));
  const sentence: Segment[] =
    lang !== 'en'
      ? [
          ...slotted(t, 'sentence.start', {
            principal: principal.text,
            rate: echoedNumber(rate.text),
            years: echoedNumber(time.text),
            value,
          }),
          bold(interest),
          plain(t('sentence.end')),
        ]
      : [
          plain(
            'For Principle amount ' +
              principal.text +
              ' with annual rate of ' +
              echoedNumber(rate.text) +
              '% and duartion of ' +
              echoedNumber(time.text) +
              'years, you will get ',
          ),
          plain(value),
          plain(' as returns with total compound interest of '),
          bold(interest),
          plain('.'),
        ];
  return { totalValue, totalInterest, sentence, figures: { value: V, interest: V - P } };
}

/** The goal SIP's result: the goal as typed and the monthly instalment S. */
export function goalSipResult(
  [goal, rate, duration]: readonly [FieldValue, FieldValue, FieldValue],
  S: number,
  lang: Lang = 'en',
): GoalSipResult {
  const store: KeyedResults = {};
  toIndianCurrency(goal.text, 'totalInvestment', store);
  toIndianCurrency(S, 'futureValue', store);
  const totalInvestment = store.totalInvestment as string;
  const futureValue = unsignedZero(store.futureValue as string);
  const t = translator(goalSipTexts, lang);
  const years = echoedNumber(duration.text);
  // The instalment to two decimals, from the three its result text keeps.
  const sip = fig.decimal(roundedAsWritten(S));
  const sentence: Segment[] =
    lang !== 'en'
      ? [
          plain(t('sentence.start', { goal: goal.text, rate: echoedNumber(rate.text), years })),
          ...slotted(t, 'sentence.sip', { sip }, true),
          plain(t('sentence.end', { years })),
        ]
      : [
          plain(
            'To receive ' +
              goal.text +
              ' on maturity at expected Rate of Returns of ' +
              echoedNumber(rate.text) +
              '% after duration of ' +
              echoedNumber(duration.text) +
              ' years, you have to do ',
          ),
          bold('SIP of '),
          bold(sip),
          plain(' on a monthly basis for next ' + echoedNumber(duration.text) + ' years.'),
        ];
  return { totalInvestment, futureValue, sentence, figures: { sip: S } };
}

/** The inflation's result from the future cost. */
export function inflationResult(
  [expenses, rate, time]: readonly [FieldValue, FieldValue, FieldValue],
  cost: number,
  lang: Lang = 'en',
): InflationResult {
  const futureCost = unsignedZero(formatIndian(cost));
  const t = translator(inflationTexts, lang);
  // The cost to two decimals, from the three its result text keeps.
  const shownCost = bold(fig.decimal(roundedAsWritten(cost)));
  const sentence: Segment[] =
    lang !== 'en'
      ? [
          plain(
            t('sentence.start', {
              expenses: expenses.text,
              rate: echoedNumber(rate.text),
              years: echoedNumber(time.text),
            }),
          ),
          shownCost,
          plain(t('sentence.end')),
        ]
      : [
          plain(
            'For amount of ' +
              expenses.text +
              ' with Inflation Rate of ' +
              echoedNumber(rate.text) +
              '% and duration of ' +
              echoedNumber(time.text) +
              " years, it's future value will be ",
          ),
          shownCost,
          plain('.'),
        ];
  return { futureCost, sentence, figures: { expenses: expenses.value, cost } };
}

/** The rate as the CAGR shows it, two decimals. */
export const cagrRateText = (x: number): string => unsignedZero(toFixedText(x, 2));

/**
 * The CAGR's result: the rate x in per cent (and its text), the yearly values,
 * and the sentence with the investment P and the final value F.
 */
export function cagrResult(
  duration: FieldValue,
  P: number,
  F: number,
  x: number,
  values: number[],
  lang: Lang = 'en',
): CagrResult {
  const t = translator(cagrTexts, lang);
  const series = values.map((value, k) => ({ year: k + 1, value }));
  // A loss is said as one, its amount P − F to two decimals, rather than a profit below zero.
  const loss = rounded(P - F, 2) > 0;
  const sentence: Segment[] = [
    plain(t('sentence.investing')),
    bold(fig.typed(P)),
    plain(t('sentence.at')),
    ...slotted(t, 'sentence.rate', { rate: fig.percent(x) }, true),
    plain(t('sentence.grow', { years: echoedNumber(duration.text) })),
    bold(fig.paise(F)),
    plain(t(loss ? 'sentence.loss' : 'sentence.profit')),
    bold(fig.paise(loss ? P - F : F - P)),
    plain(t('sentence.end')),
  ];
  return { rate: cagrRateText(x), series, sentence, figures: { investment: P, finalValue: F } };
}
