// The texts of an HRA result: the exempt HRA a month and a year, and the least of the three
// limits it is, each limit a month and a year with the least marked.

import type { ResultView } from '../../definition';
import { fig } from '../../../lib/format';
import { rupees } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import type { YearRules } from '../../../rules/incomeTax';
import type { HraExemption } from '../hraExemption';

/** The mark after the name of a limit that is the least (each of them, when two or three tie). */
export const LEAST = ' ✓';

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
      name: `Rent − ${r.rentOverBasicShare} % of basic`,
      m: month.rentLessTenth,
      y: year.rentLessTenth,
    },
    {
      key: 'shareOfBasic',
      name: `${metro ? r.metroShare : r.otherShare} % of basic${metro ? ' (metro)' : ''}`,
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
        // "Basic" is basic + DA, as the form names it.
        type: 'table',
        label: 'The least of three',
        headers: ['Limit (✓ the least)', 'A month', 'A year'],
        columns: [3, 2, 2],
        rows: [
          ...limits.map((l) => ({
            key: l.key,
            cells: [l.y === least ? `${l.name}${LEAST}` : l.name, fig.paise(l.m), fig.paise(l.y)],
          })),
          {
            key: 'exempt',
            cells: ['Exempt HRA', fig.paise(month.exempt), fig.paise(year.exempt)],
          },
          {
            key: 'taxable',
            cells: ['Taxable HRA', fig.paise(month.taxable), fig.paise(year.taxable)],
          },
        ],
      },
    ],
  };
}
