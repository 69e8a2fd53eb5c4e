import {
  formatIndian,
  parseLeadingFloat,
  parseLeadingInt,
  stripCommas,
  toFixedText,
} from './numberRules';

/** The donut's two slice values and its two legend amounts, from two result texts. */
export function chartValues(
  amt1: string,
  amt2: string,
): { slices: [number, number]; legends: [string, string] } {
  const a = parseLeadingInt(stripCommas(amt1));
  const b = parseLeadingInt(stripCommas(amt2));
  // A tiny second slice beside a large first one would vanish, so both are
  // drawn at fixed proportions then.
  const slices: [number, number] = a > 1000 && b < 500 ? [100, 30] : [a, b];
  const legend = (amt: string) => formatIndian(toFixedText(parseLeadingFloat(stripCommas(amt)), 2));
  return { slices, legends: [legend(amt1), legend(amt2)] };
}
