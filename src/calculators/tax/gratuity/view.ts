// The texts of a gratuity result: the amount and its tax-free part, or plainly that none is
// payable yet.

import type { ResultView } from '../../definition';
import { fig } from '../../../lib/format';
import { rupeeAmount, rupees } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import { counted } from '../../../lib/resultText';
import { gratuityRules } from '../../../rules/gratuity';
import type { Gratuity, GratuityInput } from './formula';

const years = (n: number) => counted(n, 'year', 'years');
const months = (n: number) => counted(n, 'month', 'months');

/** "10 years 7 months", "4 years", "11 months". */
function serviceText(i: GratuityInput): string {
  if (i.months === 0) return years(i.years);
  return i.years === 0 ? months(i.months) : `${years(i.years)} ${months(i.months)}`;
}

export function gratuityView(i: GratuityInput, g: Gratuity): ResultView {
  const { days, covered, other } = gratuityRules.daysOfWages.value;
  if (!g.eligible) {
    const needed = i.fixedTerm
      ? gratuityRules.serviceYears.value.fixedTerm
      : gratuityRules.serviceYears.value.permanent;
    const who = i.fixedTerm ? 'A fixed-term employee' : 'An employee';
    return {
      sentence: [
        bold('No gratuity is payable yet'),
        plain(
          `: ${who.toLowerCase()} needs ${years(needed)} of completed service, and ${serviceText(i)} completes ${years(Math.floor((i.years * 12 + i.months) / 12))}.`,
        ),
      ],
      headline: 'No gratuity yet',
      blocks: [],
    };
  }
  const divisor = i.covered ? covered : other;
  const sentence = [
    plain('Gratuity of '),
    bold(rupees(g.amount)),
    plain(` for ${serviceText(i)} of service: `),
    ...(g.taxable > 0
      ? [
          bold(rupees(g.exempt)),
          plain(' tax-free and '),
          bold(rupees(g.taxable)),
          plain(' taxable.'),
        ]
      : [plain('tax-free in full.')]),
  ];
  return {
    sentence,
    headline: rupees(g.amount),
    figure: fig.rupees(g.amount),
    blocks: [
      {
        type: 'notes',
        notes: [
          {
            text: `${days}/${divisor} × ${rupeeAmount(i.wages)} × ${years(g.serviceYears)} = ${rupeeAmount(g.amount)}${
              i.covered && g.serviceYears > Math.floor((i.years * 12 + i.months) / 12)
                ? ', a part year of more than 6 months counting as a year'
                : ''
            }.`,
          },
        ],
      },
      {
        type: 'sources',
        lines: [
          gratuityRules.daysOfWages,
          gratuityRules.partYearMonths,
          gratuityRules.serviceYears,
          gratuityRules.taxFree,
        ].map((r) => ({ text: `${r.source}.` })),
      },
      {
        type: 'table',
        label: 'Gratuity and tax',
        headers: ['Part', 'Amount'],
        columns: [3, 2],
        rows: [
          { key: 'amount', cells: ['Gratuity', fig.paise(g.amount)] },
          { key: 'exempt', cells: ['Tax-free', fig.paise(g.exempt)] },
          { key: 'taxable', cells: ['Taxable', fig.paise(g.taxable)] },
        ],
      },
    ],
  };
}
