// The CAGR calculator's result as it is shown: its sentence, figures and blocks.

import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import { slotted } from '../../../lib/sentence';
import type { FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import cagrTexts from './texts';
import { toFixedText } from '../../../lib/numberRules';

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

export type CagrResult = {
  rate: string;
  series: GrowthEntry[];
  sentence: Segment[];
  figures: { investment: number; finalValue: number };
};

/** The rate as the CAGR shows it, two decimals. */
const cagrRateText = (x: number): string => unsignedZero(toFixedText(x, 2));

// The investment calculators' result texts: the figures as shown and the
// summary sentences that repeat the fields as they were typed.

/** A whole year of the CAGR's growth series and the value it has grown to. */
export type GrowthEntry = { year: number; value: number };
