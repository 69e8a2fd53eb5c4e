// The NSC calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { type Outcome } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { YearRow } from '../formulas';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import nscTexts from './texts';
import { typedAmount, typedRate, maturityView } from '../presentation';

export function nscView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; years: readonly YearRow[] },
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: slotted(translator(nscTexts, lang), 'intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
    }),
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
    lang,
  });
}
