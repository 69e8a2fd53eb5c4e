import type { Core, FieldInputs } from '../definition';
import { fig } from '../../lib/format';
import { donut, viewOf } from '../engine/view';
import { calculateLoan, hasChart, type LoanMode } from './loan';

/** The mode a text names; the first for any other. */
export const loanModeOf = (text: string | undefined): LoanMode =>
  text === '2' || text === '3' ? text : '1';

const core: Core<FieldInputs> = {
  compute: ({ texts }) =>
    viewOf(calculateLoan({ ...texts, mode: loanModeOf(texts.mode) }), (r) => ({
      // The headline is the amount found, or a number of months, which has no words.
      figure: {
        '1': fig.decimal(r.figures.loanAmount),
        '2': undefined,
        '3': fig.decimal(r.figures.payment),
      }[loanModeOf(texts.mode)],
      blocks: hasChart(r)
        ? [
            donut(
              'Loan Amount',
              fig.decimal(r.figures.loanAmount),
              'Total Loan Installments',
              fig.decimal(r.figures.total),
            ),
          ]
        : [],
    })),
};
export default core;
