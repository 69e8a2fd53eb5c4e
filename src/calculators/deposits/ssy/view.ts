// The Sukanya Samriddhi calculator's result as it is shown: its sentence, figures and blocks.

import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import ssyTexts from './texts';
import { typedAmount, typedRate, maturityView, type Yearly } from '../presentation';

export function ssyView(
  v: { amount: FieldValue; rate: FieldValue; deposit: 'yearly' | 'monthly' },
  r: Yearly,
  lang: Lang = 'en',
) {
  const t = translator(ssyTexts, lang);
  return maturityView({
    intro: slotted(t, `intro.${v.deposit}`, {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
    }),
    after: t('after'),
    ...r,
    lang,
  });
}
