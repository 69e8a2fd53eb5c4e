// The donut of the two list calculators' totals (policy IRR and XIRR), drawn
// from numbers: each total as its result text writes it, so that the legend
// and the slices read exactly as the totals shown beside them.

import { fig, formatFigure } from '../../lib/format';
import { roundedAsWritten } from '../../lib/numberRules';

/**
 * The chart's amounts and legends for two totals, each rounded as its text is
 * written (`places` decimals, half away from zero); a legend shows at most two
 * decimals, and a total that is not a number has an empty legend.
 */
export function totalsChart(
  first: number,
  second: number,
  places: number,
): { first: number; second: number; legend1: string; legend2: string } {
  const a = roundedAsWritten(first, places);
  const b = roundedAsWritten(second, places);
  const legend = (x: number) => (Number.isFinite(x) ? formatFigure(fig.decimal(x)) : '');
  return { first: a, second: b, legend1: legend(a), legend2: legend(b) };
}
