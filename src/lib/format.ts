// The one writer of every figure a result shows: a number with a kind, written
// as that kind is read in India (₹ and Indian grouping, rates, years and
// months, dd-mm-yyyy dates, lakh and crore). Widgets, share texts, saved rows
// and reports all write figures through `formatFigure`, so a figure reads the
// same everywhere and nothing parses a shown text back.

import {
  amountInWords,
  amountText,
  rounded,
  rupeeAmount,
  rupees,
  shortAmount,
  wholeAmount,
} from './money';
import { formatIndian, formatIndianTwoDecimals, toFixedText } from './numberRules';
import { counted, unsignedZero, yearsAndMonths } from './resultText';
import type { Lang } from './texts/lang';

export type { Lang } from './texts/lang';

/**
 * What a figure is, and so how it is written:
 * - `rupees`: whole rupees with ₹ (headlines, sentences): ₹40,68,209
 * - `paise`: rupees to the paisa with ₹, trailing zeros dropped (tables, payouts): ₹1,449.03
 * - `amount`: whole rupees without ₹, where a fixed text has none: 40,68,209
 * - `decimal`: at most two decimals without ₹, trailing zeros dropped: 3,456.78
 * - `fixed2`: exactly two decimals without ₹: 3,456.70
 * - `typed`: ₹ and at most three decimals, as an amount field keeps it: ₹1,00,000.125
 * - `words`: lakh and crore words: ₹12.5 lakh, ₹1.2 crore
 * - `short`: a narrow cell's short form: ₹13.84 L, ₹1.49 Cr
 * - `rate`: per cent, at most two decimals: 7.1 %
 * - `percent`: per cent to exactly two decimals, ungrouped and unspaced: 12.50%
 * - `months`: whole months as years and months: 9 years 7 months
 * - `years`: a count of years: 15 years
 * - `count`: a whole count, with its noun when given: 20 quarters
 * - `plain`: a whole number ungrouped, as a plain decimal: 1234
 * - `date`: a day (milliseconds since the epoch, midnight UTC) as dd-mm-yyyy
 */
export const FIGURE_KINDS = [
  'rupees',
  'paise',
  'amount',
  'decimal',
  'fixed2',
  'typed',
  'words',
  'short',
  'rate',
  'percent',
  'months',
  'years',
  'count',
  'plain',
  'date',
] as const;

export type FigureKind = (typeof FIGURE_KINDS)[number];

/** A number with its kind; a count may carry its noun, one and many. */
export type Figure = {
  kind: FigureKind;
  value: number;
  /** A count's noun: "quarter", "quarters". */
  unit?: readonly [one: string, many: string];
};

/** Kinds whose value is an amount of money, which lakh and crore words can say. */
export const MONEY_KINDS: ReadonlySet<FigureKind> = new Set([
  'rupees',
  'paise',
  'amount',
  'decimal',
  'fixed2',
  'typed',
  'words',
  'short',
]);

/** What a figure that cannot be shown reads as: never NaN, ∞ or an exponent. */
export const NO_FIGURE = '–';

/** Below this a double keeps every paisa, and the grouping writes it without an exponent. */
const LIMIT = 1e15;

const UNITS: Readonly<Record<Lang, { year: [string, string] }>> = {
  en: { year: ['year', 'years'] },
  hi: { year: ['वर्ष', 'वर्ष'] },
};

const two = (n: number) => String(n).padStart(2, '0');

function dateText(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return NO_FIGURE;
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** The text of a figure. A value not finite, or too large to be exact, shows as `NO_FIGURE`. */
export function formatFigure(figure: Figure, lang: Lang = 'en'): string {
  const x = figure.value + 0; // + 0 turns -0 into 0
  if (!Number.isFinite(x)) return NO_FIGURE;
  if (figure.kind === 'date') return dateText(x);
  if (Math.abs(x) >= LIMIT) return NO_FIGURE;
  switch (figure.kind) {
    case 'rupees':
      return x < 0 && rounded(-x, 0) !== 0 ? '-' + rupees(-x) : rupees(Math.abs(x));
    case 'paise':
      return x < 0 && rounded(-x, 2) !== 0 ? '-' + rupeeAmount(-x) : rupeeAmount(Math.abs(x));
    case 'amount':
      return wholeAmount(x);
    case 'decimal':
      return amountText(x);
    case 'fixed2':
      return unsignedZero(formatIndianTwoDecimals(x));
    case 'typed': {
      const t = formatIndian(Math.abs(x));
      return (x < 0 && t !== '0' ? '-₹' : '₹') + t;
    }
    case 'words':
      return amountInWords(x, lang);
    case 'short':
      return shortAmount(x, lang);
    case 'rate':
      return `${amountText(x)} %`;
    case 'percent':
      return `${unsignedZero(toFixedText(x, 2))}%`;
    case 'months':
      return x < 0 ? NO_FIGURE : yearsAndMonths(Math.round(x), lang);
    case 'years':
      return x < 0 ? NO_FIGURE : counted(rounded(x, 2) + 0, ...UNITS[lang].year);
    case 'count': {
      const n = Math.round(x) + 0;
      return figure.unit
        ? counted(n, figure.unit[0], figure.unit[1])
        : unsignedZero(formatIndian(n));
    }
    case 'plain':
      return String(Math.round(x) + 0);
  }
}

/** Shorthands for the figures views make most. */
export const fig = {
  rupees: (value: number): Figure => ({ kind: 'rupees', value }),
  paise: (value: number): Figure => ({ kind: 'paise', value }),
  amount: (value: number): Figure => ({ kind: 'amount', value }),
  decimal: (value: number): Figure => ({ kind: 'decimal', value }),
  fixed2: (value: number): Figure => ({ kind: 'fixed2', value }),
  typed: (value: number): Figure => ({ kind: 'typed', value }),
  rate: (value: number): Figure => ({ kind: 'rate', value }),
  percent: (value: number): Figure => ({ kind: 'percent', value }),
  plain: (value: number): Figure => ({ kind: 'plain', value }),
  months: (value: number): Figure => ({ kind: 'months', value }),
  count: (value: number, unit?: readonly [string, string]): Figure => ({
    kind: 'count',
    value,
    unit,
  }),
  date: (ms: number): Figure => ({ kind: 'date', value: ms }),
};

/**
 * An amount figure in lakh and crore words, from a lakh up: nothing for a rate,
 * a count or a smaller amount, which the words would only repeat.
 */
export function figureWords(figure: Figure, lang: Lang = 'en'): string {
  if (!MONEY_KINDS.has(figure.kind)) return '';
  const x = figure.value;
  if (!(Math.abs(x) >= 1e5 && Math.abs(x) < LIMIT)) return '';
  return amountInWords(x, lang);
}
