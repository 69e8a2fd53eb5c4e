import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { translator } from '../../../lib/texts/translate';
import { donut, viewOf } from '../../engine/view';
import loanTexts from './texts';
import { calculateLoan, hasChart, type LoanMode } from './loan';

/** The mode a text names; the first for any other. */
export const loanModeOf = (text: string | undefined): LoanMode =>
  text === '2' || text === '3' ? text : '1';

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') => {
    const t = translator(loanTexts, lang);
    return viewOf(calculateLoan({ ...texts, mode: loanModeOf(texts.mode) }, lang), (r) => ({
      // The headline is the amount found, or a number of months, which has no words.
      figure: {
        '1': fig.decimal(r.figures.loanAmount),
        '2': undefined,
        '3': fig.decimal(r.figures.payment),
      }[loanModeOf(texts.mode)],
      blocks: hasChart(r)
        ? [
            donut(
              t('result.loanAmount'),
              fig.decimal(r.figures.loanAmount),
              t('result.total'),
              fig.decimal(r.figures.total),
            ),
          ]
        : [],
    }));
  },
};
export default core;
