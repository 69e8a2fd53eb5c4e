import fc from 'fast-check';

import { isAlert, type Outcome, type Segment } from '../../lib/outcome';
import { fig, formatFigure } from '../../lib/format';
import { calculateLoan, hasChart } from '../loans/loan/loan';
import { calculateCagr } from './cagr/cagr';
import { calculateCompound } from './compound/compound';
import { calculateGoalSip } from './goalSip/goalSip';
import { calculateInflation } from './inflation/inflation';
import { segmentText } from '../../lib/sentence';

// What a decimal keypad (and a keyboard that offers a minus) can put into a
// field, with well-formed numbers, small and large, drawn most often.
const fieldText = fc.option(
  fc.oneof(
    { arbitrary: fc.stringMatching(/^-?\d{1,6}(\.\d{1,3})?$/), weight: 3 },
    {
      arbitrary: fc.constantFrom('0', '0.0', ' ', '', '-0', '1200', '-1200', '-2400', '-100'),
      weight: 1,
    },
    { arbitrary: fc.stringMatching(/^[0-9.,\- ]{0,9}$/), weight: 1 },
  ),
  { nil: undefined, freq: 10 },
);
const NOT_FINITE = /NaN|∞|Infinity/;

/** Every text a result shows: its figures and its sentence. */
function shownTexts(figures: string[], sentence: Segment[]): string[] {
  return [...figures, ...sentence.map((s) => segmentText(s))];
}

function assertShowsOnlyNumbers<R>(outcome: Outcome<R>, shown: (r: R) => string[]) {
  if (isAlert(outcome)) return;
  for (const t of shown(outcome.result)) expect(t).not.toMatch(NOT_FINITE);
}

describe('results never show NaN or infinity', () => {
  const three = fc.tuple(fieldText, fieldText, fieldText);

  it.each([
    [
      'Goal SIP',
      ([goal, rate, duration]: (string | undefined)[]) =>
        assertShowsOnlyNumbers(calculateGoalSip({ goal, rate, duration }), (r) =>
          shownTexts([r.futureValue], r.sentence),
        ),
    ],
    [
      'Inflation',
      ([expenses, rate, time]: (string | undefined)[]) =>
        assertShowsOnlyNumbers(calculateInflation({ expenses, rate, time }), (r) =>
          shownTexts([r.futureCost], r.sentence),
        ),
    ],
    [
      'Compound',
      ([principal, rate, time]: (string | undefined)[]) =>
        assertShowsOnlyNumbers(calculateCompound({ principal, rate, time }), (r) =>
          shownTexts([r.totalValue, r.totalInterest], r.sentence),
        ),
    ],
    [
      'CAGR',
      ([investment, finalValue, duration]: (string | undefined)[]) =>
        assertShowsOnlyNumbers(calculateCagr({ investment, finalValue, duration }), (r) =>
          shownTexts(
            [r.rate, ...r.series.map((e) => formatFigure(fig.fixed2(e.value)))],
            r.sentence,
          ),
        ),
    ],
  ])('%s', (_, check) => {
    fc.assert(fc.property(three, check), { numRuns: 3000 });
  });

  it('Loan, in every mode', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('1' as const, '2' as const, '3' as const),
        fc.tuple(fieldText, fieldText, fieldText, fieldText),
        (mode, [loanAmount, rate, months, payment]) =>
          assertShowsOnlyNumbers(calculateLoan({ mode, loanAmount, rate, months, payment }), (r) =>
            shownTexts(hasChart(r) ? [r.value, r.amt1, r.amt2] : [r.value], r.sentence),
          ),
      ),
      { numRuns: 5000 },
    );
  });
});
