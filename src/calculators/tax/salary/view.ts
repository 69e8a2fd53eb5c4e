// The texts of an in-hand salary result: the money in hand a month under each regime and which
// leaves more, then each part of the salary a month and a year.

import type { ResultView } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded, rupees } from '../../../lib/money';
import { bold, plain } from '../../../lib/outcome';
import type { YearRules } from '../../../rules/incomeTax';
import type { SalaryInHand } from './formula';

export const SAME = 'Both regimes leave the same.';

export function salaryView(s: SalaryInHand, rules: YearRules): ResultView {
  // The sentence compares the whole rupees it shows.
  const month = { new: rounded(s.monthly.new, 0), old: rounded(s.monthly.old, 0) };
  const sentence =
    month.new === month.old
      ? [bold(SAME), plain(` In hand ${rupees(month.new)} a month.`)]
      : (() => {
          const [better, worse] =
            month.new > month.old ? (['new', 'old'] as const) : (['old', 'new'] as const);
          return [
            plain('In hand a month: '),
            bold(`${rupees(month[better])} in the ${better} regime`),
            plain(
              ` against ${rupees(month[worse])} in the ${worse} regime; the ${better} regime leaves ${rupees(month[better] - month[worse])} more.`,
            ),
          ];
        })();
  const row = (key: string, name: string, year: number) => ({
    key,
    cells: [name, fig.paise(year / 12), fig.paise(year)],
  });
  const rows = [
    row('ctc', 'CTC', s.gross + s.employerPf + s.gratuity + s.employerNps),
    row('employerPf', "Employer's PF", s.employerPf),
    ...(s.gratuity > 0 ? [row('gratuity', 'Gratuity', s.gratuity)] : []),
    ...(s.employerNps > 0 ? [row('employerNps', "Employer's NPS", s.employerNps)] : []),
    row('gross', 'Gross salary', s.gross),
    row('basic', 'Basic + DA', s.basic),
    row('hra', 'HRA', s.hra),
    row('special', 'Special allowance', s.special),
    row('employeePf', 'Your PF', s.employeePf),
    row('professionalTax', 'Professional tax', s.professionalTax),
    row('taxNew', 'Income tax, new regime', s.tax.new),
    row('taxOld', 'Income tax, old regime', s.tax.old),
    row('inHandNew', 'In hand, new regime', s.inHand.new),
    row('inHandOld', 'In hand, old regime', s.inHand.old),
  ];
  return {
    sentence,
    headline: rupees(Math.max(month.new, month.old)),
    figure: fig.rupees(Math.max(month.new, month.old)),
    blocks: [
      {
        type: 'notes',
        notes: [
          ...(s.hraExempt > 0
            ? [{ text: `The old regime exempts ${rupees(s.hraExempt)} of the HRA a year.` }]
            : []),
          {
            text: `Income tax for ${rules.label} under the ${rules.act}, as the income-tax calculator works it.`,
          },
        ],
      },
      {
        type: 'table',
        label: 'Salary a month and a year',
        headers: ['Part', 'A month', 'A year'],
        columns: [3, 2, 2],
        rows,
      },
    ],
  };
}
