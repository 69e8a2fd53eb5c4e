// The texts of an HRA result: the exempt HRA a month and a year, and the least of the three
// limits it is, each limit a month and a year with the least marked.

import type { ResultView } from '../../definition';
import { fig, formatFigure } from '../../../lib/format';
import { rupees } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import type { YearRules } from '../../../rules/incomeTax';
import type { HraExemption } from '../hraExemption';

/** The mark of a limit that is the least (each of them, when two or three tie). */
export const LEAST = 'least';

/** An amount a month and a year, each written by the formatter: "₹20,000 a month, ₹2,40,000 a year". */
const monthAndYear = (m: number, y: number) =>
  `${formatFigure(fig.paise(m))} a month, ${formatFigure(fig.paise(y))} a year`;

export function hraView(
  month: HraExemption,
  year: HraExemption,
  metro: boolean,
  rules: YearRules,
): ResultView {
  const r = rules.old.limits.hra.value;
  const limits = [
    { key: 'received', name: 'HRA received', m: month.received, y: year.received },
    {
      key: 'rentLessTenth',
      name: `Rent less ${r.rentOverBasicShare} % of basic + DA`,
      m: month.rentLessTenth,
      y: year.rentLessTenth,
    },
    {
      key: 'shareOfBasic',
      name: `${metro ? r.metroShare : r.otherShare} % of basic + DA (${metro ? 'metro' : 'not a metro'})`,
      m: month.shareOfBasic,
      y: year.shareOfBasic,
    },
  ];
  // Every limit equal to the least is marked: two or three when they tie.
  const least = Math.min(...limits.map((l) => l.y));
  return {
    sentence: [
      plain('Exempt HRA '),
      bold(`${rupees(month.exempt)} a month`),
      plain(`, ${rupees(year.exempt)} a year; taxable `),
      plain(`${rupees(month.taxable)} a month, ${rupees(year.taxable)} a year.`),
    ],
    headline: rupees(month.exempt),
    figure: fig.rupees(month.exempt),
    blocks: [
      {
        type: 'notes',
        notes: [
          { text: 'Only the old regime gives this exemption: the new regime taxes the whole HRA.' },
        ],
      },
      {
        type: 'sources',
        lines: [
          { text: `Metro cities for ${rules.label}: ${r.metroCities.join(', ')}.` },
          { text: `Rules: ${rules.old.limits.hra.source}.` },
        ],
      },
      {
        // The HRA's own block: the three limits, the least marked, then what is exempt and
        // what is taxed.
        type: 'custom',
        name: 'hraLeastOfThree',
        heading: 'The least of three',
        testID: 'hra-least-of-three',
        rows: [
          ...limits.map((l) => ({
            label: l.name,
            value: monthAndYear(l.m, l.y),
            ...(l.y === least ? { mark: LEAST } : {}),
          })),
          { label: 'Exempt HRA', value: monthAndYear(month.exempt, year.exempt) },
          { label: 'Taxable HRA', value: monthAndYear(month.taxable, year.taxable) },
        ],
      },
    ],
  };
}
