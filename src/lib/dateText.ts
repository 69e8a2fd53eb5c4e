// Day texts of the XIRR entries, the date pickers, the reports and the saved
// list. A date is stored as YYYY-MM-DD and stands for midnight UTC of that day,
// so that two dates always differ by whole days, and a picker shows and gives
// back that calendar day in every time zone of the device.

// Four-digit years only: the pickers offer no other, and a longer one has no
// YYYY-MM-DD text to store.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Milliseconds since the epoch of midnight UTC of a YYYY-MM-DD text; NaN when
 * it is not one, or names no calendar day (2024-02-31, 2024-13-45), which
 * Date would move on to another.
 */
export function dayMs(text: string): number {
  const m = DAY_TEXT.exec(text);
  if (!m) return NaN;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // setUTCFullYear keeps years below 100 as written (Date.UTC would add 1900).
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return NaN;
  return d.getTime();
}

/** Midnight UTC of a YYYY-MM-DD text; null when the text is not one. */
export function momentOfDay(text: string): Date | null {
  const ms = dayMs(text);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** The local calendar date of a moment as YYYY-MM-DD: "today" on the device. */
export function localDay(moment: Date): string {
  const y = String(moment.getFullYear()).padStart(4, '0');
  return `${y}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The day a picker opens on: the given day, or the device's today. */
export const openingDay = (day: string | null, now: Date): string =>
  day !== null && momentOfDay(day) ? day : localDay(now);

/** The stored text of a picked moment: its calendar date in UTC. */
export function storedDay(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/**
 * The date box text of a stored date, DD-MM-YYYY. The stored text names the day
 * itself, so it is written back from its UTC calendar date: the box shows the
 * day that was picked in every time zone, west of Greenwich as well.
 */
export function shownDay(stored: string): string {
  const d = new Date(dayMs(stored));
  if (Number.isNaN(d.getTime())) return stored;
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** A moment's local calendar date as the app shows days, DD-MM-YYYY: the device's day. */
export function localShownDay(moment: Date): string {
  return `${two(moment.getDate())}-${two(moment.getMonth() + 1)}-${moment.getFullYear()}`;
}

/** The grey placeholder of a date box without a date: "Ex. " and today's local date. */
export function placeholderDay(now: Date): string {
  return `Ex. ${localShownDay(now)}`;
}

/**
 * A typed day as the date field shows it, day first whatever the browser's
 * locale: digits fill the day, the month and the year (2, 2 and 4 of them),
 * and the hyphens come in as the next part starts, so 01072021 reads
 * 01-07-2021. A separator typed after one digit closes that part (1/7/2021
 * reads 01-07-2021); a pasted YYYY-MM-DD is turned round.
 */
export function typedDay(raw: string): string {
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(raw);
  if (iso) return `${iso[3].padStart(2, '0')}-${iso[2].padStart(2, '0')}-${iso[1]}`;
  const sizes = [2, 2, 4];
  const parts = [''];
  for (const c of raw) {
    const at = parts.length - 1;
    if (c >= '0' && c <= '9') {
      if (parts[at].length === sizes[at]) {
        if (at === 2) break;
        parts.push(c);
      } else parts[at] += c;
    } else if (parts[at] !== '' && at < 2) {
      // A separator ends a part of one digit: 1/7 is the first of July.
      parts[at] = parts[at].padStart(2, '0');
      parts.push('');
    }
  }
  // A trailing separator a person typed stays, so the next digit starts the next part.
  return parts.join('-');
}

/** The stored YYYY-MM-DD of a day typed as dd-mm-yyyy; null until it is a whole, real day. */
export function dayOfTyped(text: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const stored = `${m[3]}-${m[2]}-${m[1]}`;
  const ms = dayMs(stored);
  // A day past the month's end (31-02) rolls over in Date; the round trip catches it.
  return !Number.isNaN(ms) && shownDay(stored) === text ? stored : null;
}
