// Amounts as results show them: whole rupees for headlines and sentences, two
// decimals without trailing zeros for tables and payouts, and the lakh and
// crore forms people read at a glance. Every form is free of exponents,
// infinities and signed zeros: a caller shows only finite amounts below 10^15.

import { AMOUNT_LIMIT, formatIndian, parseNumber, stripCommas, toFixedText } from './numberRules';
import { unsignedZero } from './resultText';
import type { Lang } from './texts/lang';

const LAKH = 1e5;
const CRORE = 1e7;

/** The words for a lakh, a crore and a lakh crore in each language. */
const WORDS: Readonly<Record<Lang, { lakh: string; crore: string; lakhCrore: string }>> = {
  en: { lakh: 'lakh', crore: 'crore', lakhCrore: 'lakh crore' },
  hi: { lakh: 'लाख', crore: 'करोड़', lakhCrore: 'लाख करोड़' },
};

/** Rounds half away from zero to `places` decimals, through the decimal text. */
export const rounded = (x: number, places: number) => Number(toFixedText(x, places));

/** Whole rupees in Indian grouping, without the sign: 40,68,209. */
export function wholeAmount(x: number): string {
  return unsignedZero(formatIndian(rounded(x, 0)));
}

/** Whole rupees in Indian grouping, with the rupee sign: ₹40,68,209. */
export function rupees(x: number): string {
  return '₹' + wholeAmount(x);
}

/** Two decimals at most, trailing zeros dropped, Indian grouping: 1,449.03, 61,500. */
export function amountText(x: number): string {
  return unsignedZero(formatIndian(toFixedText(x, 2)));
}

/** Two decimals at most, with the rupee sign: ₹1,449.03, ₹61,500. */
export function rupeeAmount(x: number): string {
  return '₹' + amountText(x);
}

/**
 * An amount in lakhs or crores (to two decimals) from a lakh up, and below a lakh
 * as `below` writes it; the sign only when the amount, rounded to `places`, is not 0.
 */
function inLakhsOrCrores(
  x: number,
  places: number,
  below: (a: number) => string,
  [lakh, crore]: [string, string],
): string {
  const a = Math.abs(x);
  const sign = x < 0 && rounded(a, places) !== 0 ? '-' : '';
  if (rounded(a, places) < LAKH) return `${sign}₹${below(a)}`;
  if (rounded(a / LAKH, 2) < 100) return `${sign}${rupeeAmount(a / LAKH)} ${lakh}`;
  return `${sign}${rupeeAmount(a / CRORE)} ${crore}`;
}

/**
 * An amount in short Indian words, as people say it: ₹45,000 below a lakh,
 * then ₹12.5 lakh, then ₹1.2 crore (with the crores grouped past a thousand).
 */
export function amountInWords(x: number, lang: Lang = 'en'): string {
  return inLakhsOrCrores(x, 0, wholeAmount, [WORDS[lang].lakh, WORDS[lang].crore]);
}

const LAKH_CRORE = 1e12;

/**
 * A limit as people read it: ₹1,000 lakh crore for 10^15, rather than a row of
 * zeros; below a lakh crore, as `amountInWords` writes it.
 */
export function limitInWords(x: number, lang: Lang = 'en'): string {
  return Math.abs(x) >= LAKH_CRORE
    ? `${rupeeAmount(x / LAKH_CRORE)} ${WORDS[lang].lakhCrore}`
    : amountInWords(x, lang);
}

/**
 * The short form for a narrow table cell: ₹13.84 L, ₹1.49 Cr; below a lakh the
 * amount itself. The full amount goes in the cell's accessible name.
 */
export function shortAmount(x: number, lang: Lang = 'en'): string {
  // Hindi has no short letters for them: the words are written out.
  const [lakh, crore]: [string, string] =
    lang === 'hi' ? [WORDS.hi.lakh, WORDS.hi.crore] : ['L', 'Cr'];
  return inLakhsOrCrores(x, 2, amountText, [lakh, crore]);
}

/** A rate in per cent as a sentence writes it: 7.1 %, at most two decimals. */
export function percentText(r: number): string {
  return `${amountText(r)} %`;
}

/**
 * The words under an amount field: its text as typed ("12,50,000", "1,234.")
 * in short Indian words; nothing while it holds no amount above 0.
 */
export function typedAmountWords(text: string | undefined, lang: Lang = 'en'): string {
  const x = parseNumber(stripCommas(text ?? ''));
  return Number.isFinite(x) && x > 0 && x < AMOUNT_LIMIT ? amountInWords(x, lang) : '';
}
