// The year-by-year side of the SIP: the rows of the year table for a level
// SIP, each computed as the result is. The step-up's check, its yearly figures
// and the rows' texts live beside it, in its checks, formula and view.

import { parseNumber, toFixedText } from '../../../lib/numberRules';
import { MAX_SIP_YEARS } from './checks';
import { growthFactor } from '../formulas';
import { type SipYearFigures } from './formula';
import { sipFutureValue } from './formula';

export { checkStepUp, MAX_SIP_YEARS, stepUpPercent } from './checks';
export { STEP_UP_MESSAGE } from './form';
export { type SipYearFigures } from './formula';
export { stepUpYears } from './formula';
export { type SipYear } from './view';
export { yearCells, yearTexts } from './view';

/**
 * The level SIP's future value after n periods, with the growth factor rounded
 * to six decimals, as the result has always used it.
 */
export function levelValue(P: number, i: number, n: number): number {
  const G = growthFactor(i, n);
  const G6 = parseNumber(toFixedText(G, 6));
  return sipFutureValue(P, i, n, G6);
}

/**
 * The whole years of a level SIP that come before its end: years 1, 2, … below
 * the duration Y. None when Y is not above 0 or the table would be too long.
 */
export function levelYearsBeforeEnd(
  P: number,
  i: number,
  k: number,
  Y: number,
): SipYearFigures[] | undefined {
  if (!(Y > 0) || Math.ceil(Y) > MAX_SIP_YEARS) return undefined;
  const rows: SipYearFigures[] = [];
  for (let year = 1; year < Y; year++)
    rows.push({ year, invested: P * (year * k), value: levelValue(P, i, year * k) });
  return rows;
}
