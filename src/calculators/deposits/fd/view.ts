// The FD calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { fig } from '../../../lib/format';
import { type Outcome } from '../../../lib/outcome';
import { sentenceText, slotted } from '../../../lib/sentence';
import { type FieldValue } from '../../shared/fieldRules';
import type { YearRow } from '../formulas';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import depositTexts from '../texts';
import fdTexts from './texts';
import { typedAmount, typedRate, maturityView, payoutView, period } from '../presentation';

type Term = { amount: FieldValue; rate: FieldValue; months: FieldValue };

/** "A deposit of ₹1,00,000 at 7 % for 12 months", as both kinds of FD begin. */
const fdIntro = (v: Term, lang: Lang) =>
  slotted(translator(fdTexts, lang), 'intro', {
    amount: typedAmount(v.amount),
    rate: typedRate(v.rate),
    period: period(v.months.value, lang),
  });

export function fdCumulativeView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; years?: readonly YearRow[] },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const n = v.months.value;
  return maturityView({
    intro: fdIntro(v, lang),
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
    lastYear: n % 12 === 0 ? undefined : sentenceText(period(n, lang), lang),
    lang,
  });
}

export function fdQuarterlyView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { interest: number; perQuarter: number },
  /** The full quarters paid, and the months left over with their payment at maturity. */
  p: { quarters: number; leftover: number; lastPayment: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const { quarters: q, leftover: m } = p;
  const t = translator(depositTexts, lang);
  return payoutView({
    intro: fdIntro(v, lang),
    regular:
      q > 0
        ? {
            amount: r.perQuarter,
            every: t('payout.aQuarter'),
            times: slotted(t, 'span.quarters', { count: q, n: fig.count(q) }),
          }
        : undefined,
    last:
      m > 0
        ? { amount: p.lastPayment, for: slotted(t, 'payout.lastFor', { period: period(m, lang) }) }
        : undefined,
    interest: r.interest,
    deposit: v.amount.value,
    lang,
  });
}
