// The loan's result texts: the amounts as shown, whether the chart can be
// drawn, and each mode's sentence.

import {
  formatIndian,
  formatIndianTwoDecimals,
  parseLeadingInt,
  parseNumber,
  stripCommas,
  toFixedText,
} from '../../../lib/numberRules';
import type { Figure } from '../../../lib/format';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { echoedNumber, unsignedZero } from '../../../lib/resultText';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import { isAmountQuantity, type LoanQuantity, type Solved } from './checks';
import loanTexts from './texts';

/**
 * value: the mode's result text; amt1, amt2: the chart's two amounts, as texts and
 * as the numbers they read (NaN when a total cannot be made).
 */
export type LoanResult = {
  value: string;
  amt1: string;
  amt2: string;
  sentence: Segment[];
  figures: { loanAmount: number; payment: number; total: number };
};

/**
 * An amount rounded to two decimals, its fraction then dropped, then grouped.
 * From 1e21 on a double has no fraction, and its two-decimal text would be in
 * exponent form (and read back as 1), so it is grouped as it is.
 */
export function wholeAmount(x: number): string {
  return unsignedZero(
    Math.abs(x) >= 1e21 ? formatIndian(x) : formatIndian(parseLeadingInt(toFixedText(x, 2))),
  );
}

const isFiniteText = (t: string) => Number.isFinite(parseNumber(stripCommas(t)));

/** Whether both chart amounts read as numbers, so that the donut can be drawn. */
export const hasChart = (r: LoanResult): boolean =>
  isFiniteText(r.amt1) && isFiniteText(r.amt2) && Number.isFinite(r.figures.total);

/**
 * An input's text as the sentence repeats it: amounts as grouped, plain
 * figures written out where typed in a form hard to read.
 */
export const shownInput = (q: LoanQuantity, text: string): string =>
  isAmountQuantity(q) ? text : echoedNumber(text);

/** The mode's sentence with its result text in bold: the computed quantity after the lead. */
export function loanSentence(
  solved: Solved,
  shown: Record<LoanQuantity, string>,
  found: Figure,
  lang: Lang = 'en',
): Segment[] {
  const t = translator(loanTexts, lang);
  return [plain(t(`sentence.${solved}`, shown)), bold(found), plain(t(`sentence.${solved}End`))];
}

/** Why no month count exists: the payment never covers the interest. */
export const firstInterestLine = (interest: number, lang: Lang = 'en'): string =>
  translator(loanTexts, lang)('alerts.firstInterest', {
    interest: formatIndianTwoDecimals(interest),
  });
