// The small-savings rates the Ministry of Finance sets each quarter, with the quarter and the
// office memorandum they were set by, and the months Kisan Vikas Patra was notified to double
// in at each rate it has had.

import { rounded } from '../lib/money';
import type { RateEntry, RatePeriod } from './dated';

export type RateScheme = 'ppf' | 'ssy' | 'nsc' | 'kvp' | 'scss' | 'mis';

const JAN_MAR_2026: RatePeriod = { from: '2026-01-01', to: '2026-03-31', label: 'Jan–Mar 2026' };

/** The date of the office memorandum that set the rates in use, as the caption names it. */
export const MEMORANDUM_DATE = '31 December 2025';

const SMALL_SAVINGS_SOURCE =
  'Ministry of Finance, Department of Economic Affairs (Budget Division), office memorandum ' +
  'No. 1/4/2019-NS of 31 December 2025, "Revision of interest rates for Small Savings Schemes": ' +
  'the rates for the fourth quarter of FY 2025-26 (1 January to 31 March 2026) remain unchanged ' +
  'from the third quarter (PPF 7.1, Sukanya Samriddhi 8.2, NSC 7.7, KVP 7.5 maturing in 115 ' +
  'months, SCSS 8.2, MIS 7.4). Secondary pages: the memorandum reproduced by TaxGuru, ' +
  'https://taxguru.in/finance/small-savings-schemes-interest-rates-january-march-2026.html, and ' +
  'Department of Posts SB Order No. 17/2025 of 31 December 2025 reproduced by GovtStaff, ' +
  'https://www.govtstaff.com/2026/01/revision-of-interest-rates-for-small-savings-schemes-w-e-f-01-01-2026-rates-for-various-small-savings-schemes-national-savings-schemes-shall-remain-unchanged-sb-order-no-17-22.html. ' +
  'Rates for Apr–Jun 2026 and later quarters: not confirmed (no memorandum found in the public ' +
  'pages searched); the Jan–Mar 2026 rates are used.';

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

/** A rate KVP has had, the months it was notified to double in, and when it applied. */
export type KvpTerm = { rate: number; months: number; applied: string; source: string };

/**
 * The notified doubling months at each KVP rate. They differ from the months the rate works
 * out to (the quoted rate is close to 2^(12/N) − 1 for the notified N, not its rounding), so
 * the calculator takes them from here. All pages are secondary unless said otherwise.
 */
export const kvpTerms: readonly KvpTerm[] = [
  {
    rate: 8.7,
    months: 100,
    applied: 'from the re-launch in November 2014 to March 2016',
    source:
      'Re-launched KVP "doubles in 100 months (8 years & 4 months)", blog post of November ' +
      '2014, http://nupepostmenp4.blogspot.com/2014/11/kisan-vikas-patra-kvp-re-launched-today.html; ' +
      'KVP 8.7 % with effect from 1 April 2014 and 1 April 2015, PIB release reproduced at ' +
      'http://aipeugdsnfpe.blogspot.com/2015/03/government-announces-interest-rates-for.html',
  },
  {
    rate: 7.8,
    months: 110,
    applied: 'Apr–Jun and Jul–Sep 2016',
    source:
      'PIB, Ministry of Finance, "Quarterly Revision of Interest Rates for Small Savings ' +
      'Schemes", 20 June 2016 (KVP 7.8, will mature in 110 months), reproduced by TaxTMI, ' +
      'https://www.taxtmi.com/tmi_blog_details?id=432291',
  },
  {
    rate: 7.7,
    months: 112,
    applied: 'Oct–Dec 2016; Oct 2018 to Jun 2019',
    source:
      'NDTV, "Small savings scheme interest rates hiked", 20 September 2018 (KVP 7.7 % for ' +
      'Oct–Dec 2018, maturing in 112 months against 118), ' +
      'https://www.ndtv.com/business/small-savings-scheme-interest-rates-hiked-public-provident-fund-senior-citizens-savings-scheme-other-1919322; ' +
      'Oct–Dec 2016 table (7.7, will mature in 112 months), ' +
      'http://poppysharma.blogspot.com/2016/10/',
  },
  {
    rate: 7.6,
    months: 113,
    applied: 'Jul 2019 to Mar 2020',
    source:
      'Kisan Vikas Patra (Amendment) Rules, 2019, G.S.R. 500(E) of 16 July 2019, in force from ' +
      '1 July 2019 ("nine years and five months"), reproduced by TaxGuru, ' +
      'https://taxguru.in/finance/kisan-vikas-patra-amendment-rules-2019.html; NDTV, 2 April ' +
      '2020 (124 months from 1 April 2020 against the existing 113), ' +
      'https://www.ndtv.com/business/kisan-vikas-patra-small-savings-scheme-kvp-interest-rate-cut-to-6-9-maturity-period-extended-2204879; ' +
      'Business Standard, 11 May 2020 (the rate cut from 7.6 % to 6.9 % from 1 April 2020), ' +
      'https://www.business-standard.com/article/economy-policy/kisan-vikas-patra-investments-to-see-slower-growth-after-interest-rate-cut-120051101453_1.html',
  },
  {
    rate: 7.5,
    months: 115,
    applied: 'Jul–Dec 2017; from Apr 2023 (in use for Jan–Mar 2026)',
    source:
      'Financial Express, "Kisan Vikas Patra interest rate April-June 2023", 31 March 2023 ' +
      '(7.5 %, maturing in 115 months), ' +
      'https://www.financialexpress.com/money/kisan-vikas-patra-interest-rate-april-june-2023/3028964/; ' +
      'office memorandum of 31 December 2025 (7.5, will mature in 115 months), as reproduced by ' +
      'TaxGuru (see the small-savings source)',
  },
  {
    rate: 7.3,
    months: 118,
    applied: 'Jan–Sep 2018',
    source:
      'All Banking Alerts, "Interest rates on small saving schemes w.e.f. 1st Jan 2018" (7.3, ' +
      'will mature in 118 months), https://allbankingalerts.com/interest-rates-small-saving-schemes-w-e-f-1st-jan-2018; ' +
      'Scroll, 20 September 2018 (112 months "as against 118 months in the previous quarter"), ' +
      'https://scroll.in/latest/895121/centre-raises-interest-rates-on-small-savings-schemes-by-up-to-0-4',
  },
  {
    rate: 7.2,
    months: 120,
    applied: 'Jan–Mar 2023',
    source:
      'Kisan ki Baat, "Kisan Vikas Patra Rate Hike" (7.2 % from 7 % and 120 months from 123, ' +
      'from 1 January 2023 for Jan–Mar), ' +
      'https://kisankibaat.com/kisan-vikas-patra-rate-hike-relief-for-farmers-in-new-year-2023',
  },
  {
    rate: 7.0,
    months: 123,
    applied: 'Oct–Dec 2022',
    source:
      'Mint, 29 October 2022 (7 % and 123 months against 6.9 % and 124 months, Oct–Dec 2022), ' +
      'https://www.livemint.com/money/personal-finance/small-savings-scheme-doubles-money-in-123-months-pays-more-interest-than-sbi-fd/amp-11667053799233.html',
  },
  {
    rate: 6.9,
    months: 124,
    applied: 'Apr 2020 to Sep 2022',
    source:
      'NDTV, 2 April 2020 (6.9 % and 124 months from 1 April 2020), ' +
      'https://www.ndtv.com/business/kisan-vikas-patra-small-savings-scheme-kvp-interest-rate-cut-to-6-9-maturity-period-extended-2204879; ' +
      'Mint, 1 October 2021 (124 months, 6.9 %), ' +
      'https://www.livemint.com/money/personal-finance/govt-keeps-interest-rates-on-small-savings-schemes-unchanged/amp-11633027376785.html',
  },
];

/** The notified months at a rate equal to a notified one to two decimals, or undefined. */
export function kvpNotifiedMonths(rate: number): number | undefined {
  const typed = rounded(rate, 2);
  return kvpTerms.find((t) => t.rate === typed)?.months;
}
