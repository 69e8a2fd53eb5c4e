// The small-savings rates the Ministry of Finance sets each quarter, with the quarter and the
// notice they were set by.

import type { RateEntry, RatePeriod } from './dated';

export type RateScheme = 'ppf' | 'ssy' | 'nsc' | 'kvp' | 'scss' | 'mis';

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
};

export const RATE_NOTE = 'Rates are reset every quarter; check the current rate.';
