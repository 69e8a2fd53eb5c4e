// A dated rule: a figure a government body sets, the period it holds for and where it was set.
// The small-savings rates are reset every quarter; EPF's is declared for a year.

/** A period of dates, both ends included, as YYYY-MM-DD. */
export type RatePeriod = { from: string; to: string; label: string };

/**
 * A rate, the period it holds for and where it was set. Small-savings rates are
 * notified for a quarter; EPF's is declared for a financial year.
 */
export type RateEntry = {
  rate: number;
  period: RatePeriod;
  /** Title, publisher, date and address of each page the figure was checked against. */
  source: string;
  /** Who set it, as the field's caption names them. */
  by: string;
  reset: 'quarterly' | 'yearly';
  /** How far the rate has got: a board's recommendation is not yet the government's notice. */
  status?: 'notified' | 'declared' | 'recommended';
};

/** "notified" for a quarter's rate, "declared" for a year's, unless the entry says otherwise. */
export const rateStatus = (entry: RateEntry) =>
  entry.status ?? (entry.reset === 'yearly' ? 'declared' : 'notified');

/** "7.1 % — notified for Jan–Mar 2026", "8.25 % — declared for 2025-26" */
export function rateLabel(entry: RateEntry): string {
  return `${entry.rate} % — ${rateStatus(entry)} for ${entry.period.label}`;
}

/** The quarter of a date as a count of quarters, or its financial year (April to March). */
function periodIndex(year: number, month: number, reset: RateEntry['reset']): number {
  return reset === 'quarterly'
    ? year * 4 + Math.floor((month - 1) / 3)
    : month >= 4
      ? year
      : year - 1;
}

/**
 * Whole quarters (for a yearly rate, financial years) from the rate's own to today's, by the
 * calendar date where the device is: 0 within the rate's period, and never below 0.
 */
export function periodsSince(entry: RateEntry, today: Date): number {
  const [y, m] = entry.period.from.split('-').map(Number);
  const own = periodIndex(y, m, entry.reset);
  const now = periodIndex(today.getFullYear(), today.getMonth() + 1, entry.reset);
  return Math.max(0, now - own);
}

const NUMBER_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];

/** "last quarter", "four quarters ago", "last year", "two years ago"; digits past twenty. */
function ageInWords(count: number, unit: 'quarter' | 'year'): string {
  if (count === 1) return `last ${unit}`;
  return `${NUMBER_WORDS[count] ?? String(count)} ${unit}s ago`;
}

/** How old the rate is today in words, or null within its own period. */
export function rateAge(entry: RateEntry, today: Date): string | null {
  const count = periodsSince(entry, today);
  return count === 0 ? null : ageInWords(count, entry.reset === 'quarterly' ? 'quarter' : 'year');
}
