// Default rates that the government sets, each with the period it was notified for and where it
// was notified. The small-savings rates are reset every quarter; EPF's is declared for a year.

export type RateScheme = 'ppf' | 'ssy' | 'nsc' | 'kvp' | 'scss' | 'mis' | 'epf';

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

const JAN_MAR_2026: RatePeriod = { from: '2026-01-01', to: '2026-03-31', label: 'Jan–Mar 2026' };

const SMALL_SAVINGS_SOURCE =
  'Ministry of Finance (Department of Economic Affairs) notification of 31 December 2025: the ' +
  'rates on small savings schemes for the fourth quarter of FY 2025-26 (1 January to ' +
  '31 March 2026) remain unchanged from those notified for the third quarter (1 October to ' +
  '31 December 2025)';

const smallSavings = (rate: number): RateEntry => ({
  rate,
  period: JAN_MAR_2026,
  source: SMALL_SAVINGS_SOURCE,
  by: 'Ministry of Finance',
  reset: 'quarterly',
});

export const defaultRates: Readonly<Record<RateScheme, RateEntry>> = {
  ppf: smallSavings(7.1),
  ssy: smallSavings(8.2),
  nsc: smallSavings(7.7),
  kvp: smallSavings(7.5),
  scss: smallSavings(8.2),
  mis: smallSavings(7.4),
  epf: {
    rate: 8.25,
    period: { from: '2025-04-01', to: '2026-03-31', label: '2025-26' },
    source:
      "Employees' Provident Fund Organisation (EPFO): 8.25 % a year on EPF deposits for " +
      '2025-26, decided by its Central Board of Trustees at its 239th meeting on 2 March 2026 ' +
      '(the rate for 2024-25 was also 8.25 %, EPFO circular of 22 May 2025)',
    by: 'EPFO',
    reset: 'yearly',
  },
};

export const RATE_NOTE = 'Rates are reset every quarter; check the current rate.';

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
