// The dates of a statement's lines: ISO, day-first numeric and named-month forms.

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const MONTH_OF = new Map(
  MONTHS.flatMap((m, i) => [
    [m, i + 1],
    [m.slice(0, 3), i + 1],
  ]),
);

/** The month (1 to 12) of an English month name or its first three letters, any case; 0 if none. */
export function monthOf(name: string): number {
  return name.length > 9 ? 0 : (MONTH_OF.get(name.toLowerCase()) ?? 0);
}

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const NUMERIC_DATE = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{4}|\d{2})$/;
const NAMED_DATE = /^(\d{1,2})(-| +)([A-Za-z]{3,9})\2(\d{4}|\d{2})$/;

export type DateRead = { date: string } | { invalid: string } | null;

const pad2 = (n: number) => String(n).padStart(2, '0');

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A field read as a date: the day as YYYY-MM-DD, `invalid` when it has the
 * shape of a date but names no day, null when it is no date at all. Slash,
 * dot and dash dates are always day first; a two-digit year is 20YY.
 */
export function readDate(field: string): DateRead {
  const text = field.trim();
  // The longest date, "30 September 2024", is far shorter; longer fields are no date.
  if (text.length > 24) return null;
  let y: number, m: number, d: number;
  let match = ISO_DATE.exec(text);
  if (match) {
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = NUMERIC_DATE.exec(text))) {
    [d, m, y] = [Number(match[1]), Number(match[3]), Number(match[4])];
    if (match[4].length === 2) y += 2000;
  } else if ((match = NAMED_DATE.exec(text)) && monthOf(match[3]) > 0) {
    [d, m, y] = [Number(match[1]), monthOf(match[3]), Number(match[4])];
    if (match[4].length === 2) y += 2000;
  } else {
    return null;
  }
  if (m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return { invalid: text };
  return { date: `${String(y).padStart(4, '0')}-${pad2(m)}-${pad2(d)}` };
}
