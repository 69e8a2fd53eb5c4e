// The amounts of a statement's lines: a figure with its grouping, currency
// marks, lakh and crore words, brackets, minus signs and Dr or Cr.

import { AMOUNT_LIMIT } from '../../../lib/numberRules';

// Amounts are read by a scanner rather than a pattern: a pasted field may be a
// megabyte long, and nested repetitions in a pattern backtrack on such text.

const isDigit = (c: string) => c >= '0' && c <= '9';
const isBlank = (c: string) => c === ' ' || c === '\t' || (c > '~' && /\s/.test(c));
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const ALL_DIGITS = /^\d+$/;
const HAS_DIGIT = /\d/;
const CURRENCY_AT = /^(?:₹|rs\.?|inr)/i;

/** Words after an amount that multiply it: lakh, crore and thousand. */
const MULTIPLIERS: Record<string, number> = {
  lakh: 5,
  lakhs: 5,
  lac: 5,
  lacs: 5,
  l: 5,
  crore: 7,
  crores: 7,
  k: 3,
};
/** Debit (money paid in) and credit (money received), in any case, with or without a point. */
export const DEBIT_CREDIT: Record<string, 'dr' | 'cr'> = {
  dr: 'dr',
  'dr.': 'dr',
  cr: 'cr',
  'cr.': 'cr',
};

/** What marked an amount as paid in or received: a minus or brackets, Dr or Cr, or nothing. */
export type Sign = 'minus' | 'dr' | 'cr' | null;

export type AmountRead =
  { value: number; sign: Sign } | { invalid: string; tooLarge?: true } | null;

/** Whether the sign makes the amount money paid in. */
export const paidInBy = (sign: Sign) => sign === 'minus' || sign === 'dr';

/** Grouping of the whole part: none, Indian (1,23,45,678) or western (12,345,678). */
function groupedWell(whole: string): boolean {
  const groups = whole.split(',');
  if (!groups.every((g) => ALL_DIGITS.test(g))) return false;
  if (groups.length === 1) return true;
  const last = groups.length - 1;
  const western = groups.every((g, i) => (i === 0 ? g.length <= 3 : g.length === 3));
  const indian = groups.every((g, i) =>
    i === 0 ? g.length <= 2 : i === last ? g.length === 3 : g.length === 2,
  );
  return western || indian;
}

type Scanned = {
  minus: number;
  brackets: boolean;
  number: string;
  shift: number;
  mark: 'dr' | 'cr' | null;
};

/** The index of the first character at or after p that is no blank. */
function skipBlanks(s: string, p: number): number {
  while (p < s.length && isBlank(s[p])) p++;
  return p;
}

/** The index after a currency mark at p (and the blanks after it); p when there is none. */
function skipCurrency(s: string, p: number): number {
  const c = s[p];
  if (c !== '₹' && c !== 'r' && c !== 'R' && c !== 'i' && c !== 'I') return p;
  const m = CURRENCY_AT.exec(s.slice(p, p + 4));
  return m ? skipBlanks(s, p + m[0].length) : p;
}

/** The word at p (letters, maybe a closing point) when the table knows it, with the index after it. */
function wordAt<T>(s: string, p: number, table: Record<string, T>): [T, number] | null {
  let q = p;
  while (q < s.length && isLetter(s[q])) q++;
  if (q === p || q - p > 6) return null;
  const w = s.slice(p, q).toLowerCase();
  if (s[q] === '.' && Object.prototype.hasOwnProperty.call(table, w + '.')) {
    return [table[w + '.'], skipBlanks(s, q + 1)];
  }
  if (!Object.prototype.hasOwnProperty.call(table, w)) return null;
  // A point after a known word ends it, as in "5 lakh.".
  return [table[w], skipBlanks(s, s[q] === '.' ? q + 1 : q)];
}

/**
 * The parts of an amount field: minus signs, currency marks, brackets, the
 * figure, a multiplier word, "/-" and Dr or Cr, in that order, blanks between.
 * Null when the field has another shape. One pass over the text.
 */
function scanAmount(s: string): Scanned | null {
  const n = s.length;
  let minus = 0;
  let p = skipBlanks(s, 0);
  if (s[p] === '-') {
    minus++;
    p = skipBlanks(s, p + 1);
  }
  p = skipCurrency(s, p);
  if (s[p] === '-') {
    minus++;
    p = skipBlanks(s, p + 1);
  }
  const brackets = s[p] === '(';
  if (brackets) p = skipCurrency(s, skipBlanks(s, p + 1));
  const start = p;
  while (p < n && (isDigit(s[p]) || s[p] === ',' || s[p] === '.')) p++;
  const number = s.slice(start, p);
  if (!HAS_DIGIT.test(number)) return null;
  p = skipBlanks(s, p);
  let shift: number | undefined;
  let word = wordAt(s, p, MULTIPLIERS);
  if (word) [shift, p] = word;
  if (brackets) {
    if (s[p] !== ')') return null;
    p = skipBlanks(s, p + 1);
    if (shift === undefined && (word = wordAt(s, p, MULTIPLIERS))) [shift, p] = word;
  }
  if (s.startsWith('/-', p)) p = skipBlanks(s, p + 2);
  let mark: 'dr' | 'cr' | null = null;
  const dc = wordAt(s, p, DEBIT_CREDIT);
  if (dc) [mark, p] = dc;
  if (p !== n) return null;
  return { minus, brackets, number, shift: shift ?? 0, mark };
}

/** Made only of the characters of an amount, with at least one digit. */
function amountLike(s: string): boolean {
  const n = s.length;
  let p = 0;
  if (s[p] === '-' || s[p] === '+' || s[p] === '(') p++;
  p = skipCurrency(s, skipBlanks(s, p));
  if (s[p] === '-' || s[p] === '+' || s[p] === '(') p++;
  let digit = false;
  for (; p < n; p++) {
    const c = s[p];
    if (isDigit(c)) digit = true;
    else if (!(c === '.' || c === ',' || isBlank(c) || (c === ')' && p === n - 1))) return false;
  }
  return digit;
}

/**
 * A field read as an amount in rupees: its size (times a lakh, crore or
 * thousand word after it) and what marked it as paid in or received;
 * `invalid` when it looks like a number but cannot be read as one, or is
 * 10^15 or more; null when it is no number at all.
 */
export function readAmount(field: string): AmountRead {
  const text = field.trim();
  // Statements printed from documents often write the minus as U+2212.
  const s = text.includes('\u2212') ? text.replace(/\u2212/g, '-') : text;
  const scan = scanAmount(s);
  if (scan === null) {
    // A figure with a number word that cannot be read with it is still an amount.
    const cut = s.search(/\s\S+$/);
    const figure = cut > 0 && isSuffixWord(s.slice(cut + 1)) ? s.slice(0, cut) : s;
    return amountLike(figure) || (figure !== s && scanAmount(figure) !== null)
      ? { invalid: text }
      : null;
  }
  const { minus, brackets, number, shift, mark } = scan;
  const signs = minus + (brackets ? 1 : 0) + (mark ? 1 : 0);
  if (signs > 1) return { invalid: text };
  const [whole, fraction, extra] = number.split('.');
  if (extra !== undefined || !groupedWell(whole === '' && fraction ? '0' : whole)) {
    return { invalid: text };
  }
  if (fraction !== undefined && !ALL_DIGITS.test(fraction)) {
    return { invalid: text };
  }
  // The multiplier moves the point; the digits stay exact.
  const frac = fraction ?? '';
  const digits = whole.split(',').join('') + frac.padEnd(shift, '0');
  const point = digits.length - Math.max(frac.length - shift, 0);
  const decimals = digits.slice(point);
  // An amount field keeps three decimals; more would be changed on the way in.
  if (decimals.length > 3) return { invalid: text };
  const value = Number(`${digits.slice(0, point) || '0'}.${decimals || '0'}`);
  if (!(value < AMOUNT_LIMIT)) return { invalid: text, tooLarge: true };
  return { value, sign: minus > 0 || brackets ? 'minus' : mark };
}

// Number words the reader does not multiply by: kept with their figure, so
// that the line is reported rather than read without them.
const OTHER_NUMBER_WORDS = /^(?:hundreds?|thousands?|millions?|billions?|mn|bn|arabs?)\.?$/i;
export const isSuffixWord = (w: string) => {
  const k = w.toLowerCase();
  return (
    Object.prototype.hasOwnProperty.call(MULTIPLIERS, k.replace(/\.$/, '')) ||
    Object.prototype.hasOwnProperty.call(DEBIT_CREDIT, k) ||
    OTHER_NUMBER_WORDS.test(k)
  );
};
