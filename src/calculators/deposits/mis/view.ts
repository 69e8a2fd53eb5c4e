// The Post Office MIS calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { type Outcome } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import depositTexts from '../texts';
import misTexts from './texts';
import { typedAmount, typedRate, payoutView } from '../presentation';

export function misView(
  v: { amount: FieldValue; rate: FieldValue; account: 'single' | 'joint' },
  r: { perMonth: number; interest: number; maturity: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const m = translator(misTexts, lang);
  return payoutView({
    intro: slotted(m, `intro.${v.account}`, {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
    }),
    regular: {
      amount: r.perMonth,
      every: translator(depositTexts, lang)('payout.aMonth'),
      times: m('times'),
    },
    interest: r.interest,
    deposit: r.maturity,
    lang,
  });
}
