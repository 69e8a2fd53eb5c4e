// The texts of an HRA result: the exempt HRA a month and a year, and the least of the three
// limits it is, each limit a month and a year with the least marked.

import type { ResultView } from '../../definition';
import { fig, formatFigure, type Lang } from '../../../lib/format';
import { bold, plain } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { translator } from '../../../lib/texts/translate';
import type { YearRules } from '../../../rules/incomeTax';
import type { HraExemption } from './hraExemption';
import { sourceIn, yearLabelIn } from '../presentation';
import { citiesIn } from '../texts';
import hraTexts from './texts';

export function hraView(
  month: HraExemption,
  year: HraExemption,
  metro: boolean,
  rules: YearRules,
  lang: Lang = 'en',
): ResultView {
  const t = translator(hraTexts, lang);
  /** An amount a month and a year: "₹20,000 a month, ₹2,40,000 a year". */
  const monthAndYear = (m: number, y: number) =>
    t('result.monthAndYear', {
      month: formatFigure(fig.paise(m), lang),
      year: formatFigure(fig.paise(y), lang),
    });
  const r = rules.old.limits.hra.value;
  const limits = [
    { name: t('result.received'), m: month.received, y: year.received },
    {
      name: t('result.rentLess', { share: r.rentOverBasicShare }),
      m: month.rentLessTenth,
      y: year.rentLessTenth,
    },
    {
      name: metro
        ? t('result.metroShare', { share: r.metroShare })
        : t('result.otherShare', { share: r.otherShare }),
      m: month.shareOfBasic,
      y: year.shareOfBasic,
    },
  ];
  // Every limit equal to the least is marked: two or three when they tie.
  const least = Math.min(...limits.map((l) => l.y));
  return {
    sentence: [
      plain(t('result.sentenceStart')),
      ...slotted(t, 'result.sentenceMonth', { amount: fig.rupees(month.exempt) }, true),
      ...slotted(t, 'result.sentenceYear', { amount: fig.rupees(year.exempt) }),
      ...slotted(t, 'result.sentenceTaxable', {
        month: fig.rupees(month.taxable),
        year: fig.rupees(year.taxable),
      }),
    ],
    headline: [bold(fig.rupees(month.exempt))],
    figure: fig.rupees(month.exempt),
    blocks: [
      { type: 'notes', notes: [{ text: t('result.oldOnly') }] },
      {
        type: 'sources',
        lines: [
          {
            text: t('result.cities', {
              year: yearLabelIn(rules.label, lang),
              cities: citiesIn(r.metroCities, lang !== 'en'),
            }),
          },
          { text: t('result.rules', { source: sourceIn(rules, 'old/limits/hra', lang) }) },
        ],
      },
      {
        // The HRA's own block: the three limits, the least marked, then what is exempt and
        // what is taxed.
        type: 'custom',
        name: 'hraLeastOfThree',
        heading: t('result.heading'),
        testID: 'hra-least-of-three',
        rows: [
          ...limits.map((l) => ({
            label: l.name,
            value: monthAndYear(l.m, l.y),
            ...(l.y === least ? { mark: t('result.least') } : {}),
          })),
          { label: t('result.exempt'), value: monthAndYear(month.exempt, year.exempt) },
          { label: t('result.taxable'), value: monthAndYear(month.taxable, year.taxable) },
        ],
      },
    ],
  };
}
