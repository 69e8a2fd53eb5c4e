// The Goal SIP calculator's result as it is shown: its sentence, figures and blocks.

import { toIndianCurrency, type KeyedResults } from '../../../lib/currency';
import { roundedAsWritten } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import { slotted } from '../../../lib/sentence';
import type { FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import goalSipTexts from './texts';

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

export type GoalSipResult = {
  totalInvestment: string;
  futureValue: string;
  sentence: Segment[];
  figures: { sip: number };
};
