import { parseLeadingFloat, parseLeadingInt, stripCommas } from './numberRules';
import { shownTwoDecimals } from './resultText';

/** The donut's two slice values and its two legend amounts, from two result texts. */
export function chartValues(
  amt1: string,
  amt2: string,
): { slices: [number, number]; legends: [string, string] } {
  const a = parseLeadingInt(stripCommas(amt1));
  const b = parseLeadingInt(stripCommas(amt2));
  // A tiny second slice beside a large first one would vanish, so both are
  // drawn at fixed proportions then; a second amount of 0 or less draws none.
  const second = parseLeadingFloat(stripCommas(amt2));
  const slices: [number, number] = a > 1000 && second > 0 && b < 500 ? [100, 30] : [a, b];
  // An amount that is not a number (a result not shown) has an empty legend.
  const legend = (amt: string) =>
    Number.isNaN(parseLeadingFloat(stripCommas(amt))) ? '' : shownTwoDecimals(amt);
  return { slices, legends: [legend(amt1), legend(amt2)] };
}

/**
 * The donut's figures from two amount texts, for the two results whose amounts
 * reach their screen as route texts (policy IRR and XIRR).
 */
export function textChart(
  amt1: string,
  amt2: string,
): { first: number; second: number; legend1: string; legend2: string } {
  const { slices, legends } = chartValues(amt1, amt2);
  return { first: slices[0], second: slices[1], legend1: legends[0], legend2: legends[1] };
}
