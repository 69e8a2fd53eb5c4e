// The PPF calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { type Outcome } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import ppfTexts from './texts';
import { typedAmount, typedRate, maturityView, type Yearly } from '../presentation';

export function ppfView(
  v: { amount: FieldValue; rate: FieldValue; years: number },
  r: Yearly,
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: slotted(translator(ppfTexts, lang), 'intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
      years: v.years,
    }),
    ...r,
    lang,
  });
}
