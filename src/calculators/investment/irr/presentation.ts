// The policy IRR's result texts: the year table's rows, the heading, the rate
// line and its note, and the alert of a result that cannot be shown.

import { formatIndian, parseNumber, stripCommas, toFixedText } from '../../../lib/numberRules';
import { isShownAmount } from '../../../lib/resultText';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import irrTexts from './texts';
import type { CashFlowRow } from './formulas';

/** A year row, or the closing Total row, as texts for the screen and the report. */
export type ShownRow = { year: string; invest: string; return: string };

export const RESULT_TITLE = 'Incorrect Result';
export const NO_IRR = 'Your IRR could not be calculated, Please provide valid inputs';
/** The line under a negative rate. */
export const LOSS_NOTE = 'This policy pays back less than its premiums.';

/** "for <plan>", or nothing without a plan. */
export const planSuffix = (plan: string, lang: Lang = 'en') =>
  plan === '' ? '' : translator(irrTexts, lang)('result.forPlan', { plan });

/** The rate as the result screen and the report write it; empty when no rate was found. */
export const irrText = (irr: number) => (Number.isNaN(irr) ? '' : toFixedText(irr, 2));

/** "Cash Flow Summary …:" above the result screen's table. */
export function resultHeading(plan: string, lang: Lang = 'en'): string {
  return translator(irrTexts, lang)('result.heading', { suffix: planSuffix(plan, lang) });
}

/** A row's year as shown: the closing Total row's in the language. */
export const shownYear = (year: string, lang: Lang = 'en') =>
  year === 'Total' ? translator(irrTexts, lang)('result.total') : year;

/**
 * The table's rows as texts: the premium W in each year it is paid, each
 * return, and the Total row last with the premiums' and the returns' totals.
 */
export function shownRowsOf(
  table: readonly CashFlowRow[],
  W: number,
  premiumTotal: number,
  returnTotal: number,
): ShownRow[] {
  const premiumText = formatIndian(W);
  const shownRows: ShownRow[] = table.map((row) => ({
    year: String(row.year),
    invest: row.invest ? premiumText : '',
    return: row.return === null ? '' : formatIndian(row.return),
  }));
  shownRows.push({
    year: 'Total',
    invest: formatIndian(premiumTotal),
    return: formatIndian(returnTotal),
  });
  return shownRows;
}

/** An empty cell, or an amount small enough to show. */
export const isShownCell = (text: string) =>
  text === '' || isShownAmount(parseNumber(stripCommas(text)));
