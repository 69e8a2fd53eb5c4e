// The text and number rules that every calculator reads its fields and writes
// its results with. They follow the ECMAScript conversions (Number, parseInt,
// parseFloat, toFixed) but spell the grammar out, so that every JavaScript
// engine a phone may run gives the same texts; grouping is our own code, not
// Intl, whose en-IN support differs between engines.

import type { Lang } from './texts/lang';
import { sharedT } from './texts/shared';

// Tab, VT, FF, space, NBSP, BOM, the other Zs characters, LF, CR, LS and PS.
const WS =
  '\\t\\v\\f \\u00a0\\ufeff\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000\\n\\r\\u2028\\u2029';
const TRIM = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');
const LEADING_WS = new RegExp(`^[${WS}]+`);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const RADIX = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const LEADING_FLOAT = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
// After "0x" only hexadecimal digits count, so "0x" with none is no number at all.
const LEADING_INT = /^([+-]?)(?:0[xX]([0-9a-fA-F]*)|(\d+))/;

/** Removes every comma and touches nothing else. */
export function stripCommas(t: string): string {
  return t.split(',').join('');
}

/** The whole text read as one number; NaN when it is not one, 0 when blank. */
export function parseNumber(t: string | undefined): number {
  if (t === undefined) return NaN;
  const s = t.replace(TRIM, '');
  if (s === '') return 0;
  if (DECIMAL.test(s) || INFINITY.test(s) || RADIX.test(s)) return Number(s);
  return NaN;
}

const asText = (v: string | number): string => (typeof v === 'number' ? String(v) : v);

/** The whole number at the start of the text (hexadecimal after "0x"); NaN when none. */
export function parseLeadingInt(v: string | number): number {
  const s = asText(v).replace(LEADING_WS, '');
  const m = LEADING_INT.exec(s);
  if (!m || m[2] === '') return NaN;
  const magnitude = m[2] !== undefined ? Number('0x' + m[2]) : Number(m[3]);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** The longest decimal number at the start of the text; NaN when none. */
export function parseLeadingFloat(v: string | number): number {
  const s = asText(v).replace(LEADING_WS, '');
  const m = LEADING_FLOAT.exec(s);
  return m ? Number(m[0]) : NaN;
}

/** x with exactly d decimals, rounded on the exact value of the double. */
export function toFixedText(x: number, d: number): string {
  return x.toFixed(d);
}

/** The plain digits of |x|'s shortest decimal text, never in exponent form. */
function plainDigits(x: number): { int: string; frac: string } {
  const text = String(Math.abs(x));
  const e = text.indexOf('e');
  if (e < 0) {
    const [int, frac = ''] = text.split('.');
    return { int, frac };
  }
  const exp = Number(text.slice(e + 1));
  const digits = text.slice(0, e).replace('.', '');
  const point = (text.indexOf('.') < 0 ? e : text.indexOf('.')) + exp;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(s: string): string {
  const out = s.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') out[i--] = '0';
  if (i < 0) return '1' + out.join('');
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/** Rounds the decimal digits half away from zero to `places` fraction digits. */
function roundDigits(int: string, frac: string, places: number): { int: string; frac: string } {
  if (frac.length <= places) return { int, frac: frac.padEnd(places, '0') };
  const roundUp = frac.charCodeAt(places) >= 53; // '5'
  const kept = int + frac.slice(0, places);
  const rounded = roundUp ? incrementDigits(kept) : kept;
  const cut = rounded.length - places;
  return { int: rounded.slice(0, cut), frac: rounded.slice(cut) };
}

/** Indian grouping: the last three digits, then groups of two. */
function groupIndian(int: string): string {
  const digits = int.replace(/^0+(?=\d)/, '');
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= 2)
    groups.unshift(head.slice(Math.max(0, end - 2), end));
  return groups.join(',') + ',' + digits.slice(-3);
}

function formatWith(v: number | string | undefined, places: number, fixed: boolean): string {
  const x = typeof v === 'number' ? v : parseNumber(v);
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return '∞';
  if (x === -Infinity) return '-∞';
  const negative = x < 0 || Object.is(x, -0);
  const { int, frac: rawFrac } = plainDigits(x);
  const r = roundDigits(int, rawFrac, places);
  const frac = fixed ? r.frac : r.frac.replace(/0+$/, '');
  return (negative ? '-' : '') + groupIndian(r.int) + (frac ? '.' + frac : '');
}

/**
 * x rounded as `formatIndian` writes it (on its shortest decimal digits, half
 * away from zero), as a number: the value a result text of x holds.
 */
export function roundedAsWritten(x: number, places = 3): number {
  if (!Number.isFinite(x)) return x;
  const { int, frac } = plainDigits(x);
  const r = roundDigits(int, frac, places);
  const magnitude = Number(`${r.int}.${r.frac || '0'}`);
  return x < 0 ? -magnitude : magnitude;
}

/** Indian digit grouping with at most three decimals, half away from zero. */
export function formatIndian(v: number | string | undefined): string {
  return formatWith(v, 3, false);
}

/** Indian digit grouping with exactly two decimals, half away from zero. */
export function formatIndianTwoDecimals(v: number | string | undefined): string {
  return formatWith(v, 2, true);
}

/** Amounts from here on are refused: below it a double still holds every paisa exactly. */
export const AMOUNT_LIMIT = 1e15;

const BLANKS = new RegExp(`[${WS}]+`, 'g');
// The rupee sign and the words written for it, in any case: "₹", "Rs", "Rs.", "INR".
const CURRENCY = /₹|inr|rs\.?/gi;

/**
 * The text without blanks, rupee signs or words, and a trailing "/-", as amounts
 * are pasted. Until a digit follows, a sign or word stays, so that "Rs." can be
 * typed key by key without its point becoming a decimal point.
 */
function withoutCurrency(text: string): string {
  const unspaced = text.replace(BLANKS, '');
  const bare = unspaced.replace(CURRENCY, '').replace(/\/-$/, '');
  return bare !== unspaced && !/\d/.test(bare) ? unspaced : bare;
}

// A plain decimal as typed: its whole digits and up to three decimals, which
// are kept as typed (a trailing point, zeros after it) so that typing goes on.
const TYPED_DECIMAL = /^\+?(\d*)\.(\d{0,3})$/;
// A plain decimal with more decimals than the field keeps.
const LONG_DECIMAL = /^\+?\d*\.\d{4,}$/;

/**
 * The text an amount field shows after its text has changed from `previous` to
 * `next`. A change to a number that is not finite, is negative or has more than
 * 15 digits before the point is not taken: the field keeps `previous`. Typed
 * decimals stay as typed, up to three; more are rounded to three. Blanks, a
 * rupee sign or word and a trailing "/-" ("Rs. 25,000/-") are dropped first.
 */
export function applyAmountChange(next: string, previous = ''): string {
  const text = withoutCurrency(next);
  const digits = stripCommas(text);
  const value = parseNumber(digits);
  if (!Number.isNaN(value) && !(value >= 0 && value < AMOUNT_LIMIT)) return previous;
  const typed = TYPED_DECIMAL.exec(digits);
  if (typed) return groupIndian(typed[1] === '' ? '0' : typed[1]) + '.' + typed[2];
  if (LONG_DECIMAL.test(digits)) return formatWith(value + 0, 3, true);
  // Adding 0 turns a negative zero ("-0,") into a zero shown without a sign.
  const shown = Number.isNaN(value) ? text : formatIndian(value + 0);
  return parseNumber(text) === 0 ? '' : shown;
}

/**
 * An amount field's text as results, shared texts and links repeat it: without
 * a trailing point or zeros after the point ("1,234." and "1,234.0" give
 * "1,234", "1,234.50" gives "1,234.5"). Any other text is returned unchanged.
 */
export function settledAmount(text: string): string {
  const m = /^(\d[\d,]*)\.(\d*)$/.exec(text);
  if (!m) return text;
  const frac = m[2].replace(/0+$/, '');
  return frac === '' ? m[1] : m[1] + '.' + frac;
}

/** The shortest decimal text of a finite x, written out plainly (never in exponent form). */
export function plainNumberText(x: number): string {
  const { int, frac } = plainDigits(x);
  return (x < 0 ? '-' : '') + int + (frac ? '.' + frac : '');
}

/**
 * A plain number field's text as its rule leaves it. A plain field (a rate,
 * a duration, a count: not an amount) takes digits, one decimal point and,
 * when `negative`, a leading minus; blanks and a leading plus are dropped.
 * `dropped` holds any other character the rule did not take in (a second
 * point, a comma, "e", "x", a letter), '' when there was none.
 */
function takePlainNumber(text: string, negative: boolean): { text: string; dropped: string } {
  let rest = text.replace(BLANKS, '');
  if (rest.startsWith('+')) rest = rest.slice(1);
  let out = '';
  let dropped = '';
  let point = false;
  for (const c of rest) {
    if (c >= '0' && c <= '9') out += c;
    else if (c === '.' && !point) {
      point = true;
      out += c;
    } else if (c === '-' && negative && out === '') out += c;
    else dropped += c;
  }
  return { text: out, dropped };
}

/**
 * The text a linked, saved or imported plain number holds, as its field would
 * take it in; null when the rule would drop a character other than blanks or
 * a leading plus, so that no other number is read into it.
 */
export function plainEntryText(text: string, negative: boolean): string | null {
  const taken = takePlainNumber(text, negative);
  return taken.dropped === '' ? taken.text : null;
}

/**
 * A linked, saved or imported amount without its blanks and leading plus;
 * null when it holds anything besides digits, one point and grouping commas
 * ("1e5", "0x10", "-5", "8.5.1").
 */
export function amountEntryClean(text: string): string | null {
  let rest = text.replace(BLANKS, '');
  if (rest.startsWith('+')) rest = rest.slice(1);
  return /^[\d,]*\.?\d*$/.test(rest) ? rest : null;
}

/** The number a linked, saved or imported amount reads as; NaN when `amountEntryClean` refuses it. */
export function amountEntryNumber(text: string): number {
  const clean = amountEntryClean(text);
  return clean === null ? NaN : parseNumber(stripCommas(clean));
}

/** A linked or saved amount as its field would show it, regrouped; null as `amountEntryClean`. */
export function amountEntryText(text: string): string | null {
  const clean = amountEntryClean(text);
  return clean === null ? null : applyAmountChange(stripCommas(clean), '');
}

/**
 * The number a plain field's text reads as at Calculate, by the same rule as
 * typing, links and saved items: NaN when the rule would drop a character
 * other than blanks or a leading plus, or when what is left is no number.
 */
export function plainFieldNumber(text: string): number {
  const taken = plainEntryText(text, true);
  return taken === null ? NaN : parseNumber(taken);
}

/** The first characters in which `next` differs from `previous`: what was typed or pasted. */
function insertedText(previous: string, next: string): string {
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  return next.slice(start, next.length - end);
}

/**
 * A plain field's change from `previous` to `next`, as the field shows it: a
 * key that is not part of a number is not taken in, and a paste that holds one
 * is refused whole (`refused` says why), so that a pasted "8,5" never becomes 85.
 */
export function applyPlainChange(
  next: string,
  previous: string,
  negative: boolean,
  lang: Lang = 'en',
): { text: string; refused?: string } {
  const taken = takePlainNumber(next, negative);
  if (taken.dropped === '') return { text: taken.text };
  const inserted = insertedText(previous, next);
  if (inserted.length <= 1) return { text: takePlainNumber(previous, negative).text };
  const t = sharedT(lang);
  const takes = t(negative ? 'field.takesNegative' : 'field.takes');
  const pasted = inserted.trim();
  const shown = pasted.length > 24 ? `${pasted.slice(0, 24)}…` : pasted;
  return { text: previous, refused: t('field.notPasted', { shown, takes }) };
}
