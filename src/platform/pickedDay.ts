// Day texts for the date pickers. A picker works on one calendar day, and
// gives it back as a moment whose UTC calendar date is that day (midnight UTC),
// whatever time zone the device is in.

// Four-digit years only: a longer one has no YYYY-MM-DD text to store.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** Midnight UTC of a YYYY-MM-DD text; null when the text is not one. */
export function momentOfDay(text: string): Date | null {
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  const d = new Date(0);
  d.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The local calendar date of a moment as YYYY-MM-DD: "today" on the device. */
export function localDay(moment: Date): string {
  const y = String(moment.getFullYear()).padStart(4, '0');
  return `${y}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The day a picker opens on: the given day, or the device's today. */
export const openingDay = (day: string | null, now: Date): string =>
  day !== null && momentOfDay(day) ? day : localDay(now);
