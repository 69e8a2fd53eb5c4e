// The Inflation calculator's result as it is shown: its sentence, figures and blocks.

import { formatIndian, roundedAsWritten } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import type { FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import inflationTexts from './texts';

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

export type InflationResult = {
  futureCost: string;
  sentence: Segment[];
  figures: { expenses: number; cost: number };
};
