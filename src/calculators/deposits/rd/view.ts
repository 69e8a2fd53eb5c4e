// The RD calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { type Outcome } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import rdTexts from './texts';
import { typedAmount, typedRate, maturityView, period } from '../presentation';

export function rdView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; invested: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: slotted(translator(rdTexts, lang), 'intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
      period: period(v.months.value, lang),
    }),
    maturity: r.maturity,
    invested: r.invested,
    lang,
  });
}
