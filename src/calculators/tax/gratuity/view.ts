// The texts of a gratuity result: the amount and its tax-free part, or plainly that none is
// payable yet.

import type { ResultView } from '../../definition';
import { fig, type Lang } from '../../../lib/format';
import { rupeeAmount } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import { translator } from '../../../lib/texts/translate';
import { gratuityRules } from '../../../rules/gratuity';
import type { Gratuity, GratuityInput } from './formula';
import gratuityTexts from './texts';

export function gratuityView(i: GratuityInput, g: Gratuity, lang: Lang = 'en'): ResultView {
  const t = translator(gratuityTexts, lang);
  const years = (n: number) => t('result.year', { count: n });
  const months = (n: number) => t('result.month', { count: n });
  /** "10 years 7 months", "4 years", "11 months". */
  const service =
    i.months === 0
      ? years(i.years)
      : i.years === 0
        ? months(i.months)
        : t('result.yearsMonths', { years: years(i.years), months: months(i.months) });
  const completed = Math.floor((i.years * 12 + i.months) / 12);
  const { days, covered, other } = gratuityRules.daysOfWages.value;
  if (!g.eligible) {
    const needed = i.fixedTerm
      ? gratuityRules.serviceYears.value.fixedTerm
      : gratuityRules.serviceYears.value.permanent;
    return {
      sentence: [
        bold(t('result.notYet')),
        plain(
          t('result.notYetWhy', {
            who: t(i.fixedTerm ? 'result.whoFixed' : 'result.whoOther'),
            needed: years(needed),
            service,
            completed: years(completed),
          }),
        ),
      ],
      headline: [plain(t('result.noneHeadline'))],
      blocks: [],
    };
  }
  const divisor = i.covered ? covered : other;
  const sentence = [
    plain(t('result.start')),
    bold(fig.rupees(g.amount)),
    plain(t('result.forService', { service })),
    ...(g.taxable > 0
      ? [
          bold(fig.rupees(g.exempt)),
          plain(t('result.taxFree')),
          bold(fig.rupees(g.taxable)),
          plain(t('result.taxable')),
        ]
      : [plain(t('result.allFree'))]),
  ];
  return {
    sentence,
    figure: fig.rupees(g.amount),
    blocks: [
      {
        type: 'notes',
        notes: [
          {
            text: t('result.working', {
              days,
              divisor,
              wages: rupeeAmount(i.wages),
              years: years(g.serviceYears),
              amount: rupeeAmount(g.amount),
              partYear: i.covered && g.serviceYears > completed ? t('result.partYear') : '',
            }),
          },
        ],
      },
      {
        type: 'sources',
        lines: (['daysOfWages', 'partYearMonths', 'serviceYears', 'taxFree'] as const).map((k) => ({
          text: t(`sources.${k}`),
        })),
      },
      {
        type: 'table',
        label: t('result.table'),
        headers: [t('result.part'), t('result.amount')],
        columns: [3, 2],
        rows: [
          { key: 'amount', cells: [t('result.gratuity'), fig.paise(g.amount)] },
          { key: 'exempt', cells: [t('result.exempt'), fig.paise(g.exempt)] },
          { key: 'taxable', cells: [t('result.taxed'), fig.paise(g.taxable)] },
        ],
      },
    ],
  };
}
