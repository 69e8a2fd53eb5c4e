import { AMOUNT_LIMIT, formatIndian, parseNumber, plainNumberText } from './numberRules';
import type { Lang } from './texts/lang';

/** Rates from here on, either way, are not shown: no plan returns that much. */
const RATE_LIMIT = 1e6;

/** Whether an amount can be shown: finite and below 10^15 either way. */
export const isShownAmount = (x: number): boolean =>
  Number.isFinite(x) && Math.abs(x) < AMOUNT_LIMIT;

/** Whether every amount can be shown: each finite and below 10^15 either way. */
export const allShownAmounts = (xs: readonly number[]): boolean => xs.every(isShownAmount);

/** Whether a rate in per cent can be shown: finite and below 1,000,000 % either way. */
export const isShownRate = (percent: number): boolean =>
  Number.isFinite(percent) && Math.abs(percent) < RATE_LIMIT;

/** A figure that shows zero carries no sign: "-0" and "-0.00" become "0" and "0.00". */
export function unsignedZero(text: string): string {
  return /^-[0,.]+$/.test(text) ? text.slice(1) : text;
}

/** An exponent, a signed zero or an infinity: forms a person cannot read as a figure. */
const UNREADABLE = /\d[eE][+-]?\d|(^|[^\d.,])-0(\.0+)?($|[^\d.])|Infinity/;

/**
 * A plain field's text as a sentence repeats it: as typed, unless it is written
 * in a form a person cannot read, which is then written out plainly.
 */
export function echoedNumber(text: string): string {
  if (!UNREADABLE.test(text)) return text;
  const x = parseNumber(text);
  return Number.isFinite(x) ? plainNumberText(x + 0) : text;
}

/** The text with its first letter in upper case: a hint from the words an alert ends with. */
export const capitalised = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1);

/** A count with its noun, one or many: "1 quarter", "20 quarters", "1,200 years". */
export const counted = (n: number, one: string, many: string): string =>
  `${formatIndian(n)} ${n === 1 ? one : many}`;

export const SPAN_WORDS: Readonly<
  Record<Lang, { year: [string, string]; month: [string, string] }>
> = {
  en: { year: ['year', 'years'], month: ['month', 'months'] },
  hi: { year: ['वर्ष', 'वर्ष'], month: ['महीना', 'महीने'] },
};

/** Whole months in years and months: "9 years 7 months", "8 years", "11 months"; "9 वर्ष 7 महीने". */
export function yearsAndMonths(months: number, lang: Lang = 'en'): string {
  const y = Math.floor(months / 12);
  const m = months - 12 * y;
  const words = SPAN_WORDS[lang];
  const parts = [
    ...(y > 0 ? [counted(y, ...words.year)] : []),
    ...(m > 0 || y === 0 ? [counted(m, ...words.month)] : []),
  ];
  return parts.join(' ');
}
