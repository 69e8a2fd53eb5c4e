import { formatIndian, parseLeadingFloat, stripCommas, toFixedText } from './numberRules';

/** A result text shown rounded to two decimals, without trailing zeros. */
export function shownTwoDecimals(t: string): string {
  return formatIndian(toFixedText(parseLeadingFloat(stripCommas(t)), 2));
}

/** The difference of two result texts (a − b), shown rounded to two decimals. */
export function shownDifference(a: string, b: string): string {
  return formatIndian(
    toFixedText(parseLeadingFloat(stripCommas(a)) - parseLeadingFloat(stripCommas(b)), 2),
  );
}
