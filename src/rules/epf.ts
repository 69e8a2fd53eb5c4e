// The rules of the Employees' Provident Fund: the rate credited for a year, the shares of a
// month's wages and how EPFO works out the interest.

import type { RateEntry } from './dated';

export const epfRate: RateEntry = {
  rate: 8.25,
  period: { from: '2025-04-01', to: '2026-03-31', label: '2025-26' },
  source:
    "Recommended, not yet notified: EPFO's Central Board of Trustees recommended 8.25 % a year " +
    'on EPF accumulations for 2025-26 at its 239th meeting on 2 March 2026, to be notified by ' +
    'the Government of India before it is credited; no notification was found in the public ' +
    'pages searched. Secondary pages: The New Indian Express, "Central Board of Trustees ' +
    'recommends 8.25% interest on EPF deposits for FY26", 2 March 2026, ' +
    'https://www.newindianexpress.com/business/2026/Mar/02/central-board-of-trustees-recommends-825-interest-on-epf-deposits-for-fy26; ' +
    'PTI via NewsDrum, 2 March 2026, ' +
    'https://www.newsdrum.in/business/epfo-fixes-825-pc-interest-rate-on-epf-deposits-for-2025-26-holds-rate-for-3rd-year-in-a-row-11169577',
  by: 'EPFO',
  reset: 'yearly',
  status: 'recommended',
};

/** The day the board made its recommendation, as the field's caption names it. */
export const EPF_RECOMMENDED_ON = '2 March 2026';

/**
 * A month's shares, each in per cent of basic pay plus DA and rounded to the rupee: the
 * employee's 12 %; the employer's 12 %, of which the pension scheme (EPS) takes 8.33 % of wages
 * up to ₹15,000 (₹1,250 at the ceiling) and the rest goes to EPF.
 */
export const epfShares = {
  employee: 12,
  employer: 12,
  pension: 8.33,
  pensionWageCeiling: 15000,
  source:
    'Secondary pages: GoodReturns, "How Is EPF Balance And Interest On It Calculated?" (12 % ' +
    'each; 8.33 % to EPS on wages up to ₹15,000, at most ₹1,250 a month), ' +
    'https://www.goodreturns.in/classroom/how-is-epf-balance-and-interest-on-it-calculated-1163487.html; ' +
    'HumLog, "Employer EPS Contribution Increased from Rs 541 to Rs 1250" (the wage ceiling ' +
    'raised from ₹6,500 to ₹15,000 from 1 September 2014), ' +
    'http://www.humlog.net/finance/employer-eps-contribution-increased-541-to-1250',
} as const;

/*
 * Interest on the monthly running balance: month m earns rate/12 on the year's opening balance
 * plus the contributions of the months before m (a month's own contribution earns nothing in
 * it), and the year's interest is added at its end (the EPF formula follows this).
 * Secondary pages: The Economic Times EPF calculator, "How the result arrived at" (interest on
 * the opening balance of each month; the first month earns none),
 * http://css.etimg.com/wealth/calculators/employees-provident-fund; CiteHR, "EPF Interest
 * Calculation", https://www.citehr.com/amp.php?t=549607
 */
