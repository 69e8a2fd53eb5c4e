// The SCSS calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { type Outcome } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import depositTexts from '../texts';
import scssTexts from './texts';
import { typedAmount, typedRate, payoutView } from '../presentation';

export function scssView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { perQuarter: number; interest: number; maturity: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const s = translator(scssTexts, lang);
  return payoutView({
    intro: slotted(s, 'intro', { amount: typedAmount(v.amount), rate: typedRate(v.rate) }),
    regular: {
      amount: r.perQuarter,
      every: translator(depositTexts, lang)('payout.aQuarter'),
      times: s('times'),
    },
    interest: r.interest,
    deposit: r.maturity,
    lang,
  });
}
