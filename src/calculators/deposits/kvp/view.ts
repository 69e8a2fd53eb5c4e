// The KVP calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { fig } from '../../../lib/format';
import { bold, plain, type Outcome } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { slotted } from '../../../lib/sentence';
import { unshownResult, type FieldValue } from '../../shared/fieldRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import depositTexts from '../texts';
import kvpTexts from './texts';
import {
  wholeRupees,
  typedAmount,
  typedRate,
  chartOf,
  investedAndEarned,
  earned,
  period,
} from '../presentation';

export function kvpView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; months: number; notified: boolean },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const { maturity, months } = r;
  const t = translator(depositTexts, lang);
  const k = translator(kvpTexts, lang);
  const invested = v.amount.value;
  // A rate close to 0 takes longer than any figure can show.
  if (!allShownAmounts([maturity, invested, months])) return unshownResult();
  const interest = earned(maturity, invested);
  return {
    result: {
      figure: wholeRupees(maturity),
      sentence: [
        ...slotted(k, 'doubles', { amount: typedAmount(v.amount), rate: typedRate(v.rate) }),
        bold(wholeRupees(maturity)),
        // Months worked out from a rate never notified are near, not exact.
        plain(k(r.notified ? 'in' : 'inAbout')),
        ...period(months, lang).map((s) => ({ ...s, bold: true })),
        ...(months >= 12 ? [plain(' ('), plain(fig.months(months)), plain(')')] : []),
        ...investedAndEarned(invested, interest, t, k('invest')),
      ],
      blocks: [chartOf(invested, interest, t)],
    },
  };
}
