// The Compound Interest calculator's result as it is shown: its sentence, figures and blocks.

import { formatIndian, roundedAsWritten } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import { slotted } from '../../../lib/sentence';
import type { FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import compoundTexts from './texts';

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

export type CompoundResult = {
  totalValue: string;
  totalInterest: string;
  sentence: Segment[];
  figures: { value: number; interest: number };
};
