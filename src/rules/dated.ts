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
  source: string;
  /** Who set it, as the field's caption names them. */
  by: string;
  reset: 'quarterly' | 'yearly';
};

/** "7.1 % — notified for Jan–Mar 2026", "8.25 % — declared for 2025-26" */
export function rateLabel(entry: RateEntry): string {
  const verb = entry.reset === 'yearly' ? 'declared' : 'notified';
  return `${entry.rate} % — ${verb} for ${entry.period.label}`;
}

/** A YYYY-MM-DD date as the number YYYYMMDD, so dates compare as numbers. */
const dayNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;

/**
 * Whether a later rate should have been set by now: today (its calendar date
 * where the device is) is after the end of the period that follows the rate's
 * own, a quarter for small savings, a year for EPF.
 */
export function isStale(entry: RateEntry, today: Date): boolean {
  const [y, m] = entry.period.to.split('-').map(Number);
  // The next period ends 3 (or 12) months after `to`'s month: day 0 of the month after that.
  const end = new Date(Date.UTC(y, m + (entry.reset === 'yearly' ? 12 : 3), 0));
  const limit = dayNumber(end.getUTCFullYear(), end.getUTCMonth() + 1, end.getUTCDate());
  return dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate()) > limit;
}
