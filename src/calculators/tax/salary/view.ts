// The texts of an in-hand salary result: the money in hand a month under each regime and which
// leaves more, then each part of the salary a month and a year.

import type { ResultView } from '../../definition';
import { fig, type Lang } from '../../../lib/format';
import { rounded, rupees } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { translator } from '../../../lib/texts/translate';
import type { YearRules } from '../../../rules/incomeTax';
import { actIn, yearLabelIn } from '../presentation';
import { regimeWord } from '../texts';
import type { SalaryInHand } from './formula';
import salaryTexts from './texts';

export function salaryView(s: SalaryInHand, rules: YearRules, lang: Lang = 'en'): ResultView {
  const t = translator(salaryTexts, lang);
  // The sentence compares the whole rupees it shows.
  const month = { new: rounded(s.monthly.new, 0), old: rounded(s.monthly.old, 0) };
  const sentence =
    month.new === month.old
      ? [
          bold(t('result.same')),
          ...slotted(t, 'result.sameMonth', { amount: fig.rupees(month.new) }),
        ]
      : (() => {
          const [better, worse] =
            month.new > month.old ? (['new', 'old'] as const) : (['old', 'new'] as const);
          return [
            plain(t('result.start')),
            ...slotted(
              t,
              'result.better',
              { amount: fig.rupees(month[better]), regime: regimeWord(better, lang) },
              true,
            ),
            ...slotted(t, 'result.worse', {
              amount: fig.rupees(month[worse]),
              regime: regimeWord(worse, lang),
              better: regimeWord(better, lang),
              more: fig.rupees(month[better] - month[worse]),
            }),
          ];
        })();
  const row = (key: string, year: number) => ({
    key,
    cells: [t(`result.rows.${key}`), fig.paise(year / 12), fig.paise(year)],
  });
  const rows = [
    row('ctc', s.gross + s.employerPf + s.gratuity + s.employerNps),
    row('employerPf', s.employerPf),
    ...(s.gratuity > 0 ? [row('gratuity', s.gratuity)] : []),
    ...(s.employerNps > 0 ? [row('employerNps', s.employerNps)] : []),
    row('gross', s.gross),
    row('basic', s.basic),
    row('hra', s.hra),
    row('special', s.special),
    row('employeePf', s.employeePf),
    row('professionalTax', s.professionalTax),
    row('taxNew', s.tax.new),
    row('taxOld', s.tax.old),
    row('inHandNew', s.inHand.new),
    row('inHandOld', s.inHand.old),
  ];
  return {
    sentence,
    headline: [bold(fig.rupees(Math.max(month.new, month.old)))],
    figure: fig.rupees(Math.max(month.new, month.old)),
    blocks: [
      {
        type: 'notes',
        notes: [
          ...(s.hraExempt > 0
            ? [{ text: t('result.hraExempt', { amount: rupees(s.hraExempt) }) }]
            : []),
          {
            text: t('result.taxBy', {
              year: yearLabelIn(rules.label, lang),
              act: actIn(rules.act, lang),
            }),
          },
        ],
      },
      {
        type: 'table',
        label: t('result.table'),
        headers: [t('result.part'), t('result.month'), t('result.year')],
        columns: [3, 2, 2],
        rows,
      },
    ],
  };
}
