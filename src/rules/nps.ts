// The exit rules of the National Pension System at 60 that PFRDA's amendment of December 2025
// set: the least share of the corpus that buys an annuity by sector, and the bands of corpus
// within which more may be taken as a lump sum.

export type NpsSector = 'government' | 'other';

export const npsExit = {
  /** Above the upper band, at least this per cent of the corpus buys an annuity. */
  minimumAnnuity: { government: 40, other: 20 } as Readonly<Record<NpsSector, number>>,
  /** A corpus of this or less may be taken whole as a lump sum. */
  wholeUpTo: 8_00_000,
  /** Above `wholeUpTo` and up to this, at most `lumpSumCap` is a lump sum. */
  cappedUpTo: 12_00_000,
  lumpSumCap: 6_00_000,
  inForceFrom: 'December 2025',
  source:
    'Pension Fund Regulatory and Development Authority (Exits and Withdrawals under the National ' +
    'Pension System) (Amendment) Regulations, 2025. Primary: PIB, Ministry of Finance, "Key ' +
    'amendments in PFRDA (Exits and Withdrawals under the NPS) Regulations, 2015", 19 December ' +
    '2025, https://pib.gov.in/PressReleasePage.aspx?PRID=2206763 (the thresholds are in its ' +
    'table, not in the part of the page stored). Thresholds from secondary pages: Financial ' +
    'Express via Achira News (up to ₹8 lakh whole; over ₹8 lakh to ₹12 lakh at most ₹6 lakh as ' +
    'a lump sum; above ₹12 lakh at least 40 % government or 20 % non-government annuitised), ' +
    'https://achira.news/en/article/bM8rGmmJ5MQ; Govt Employees Hub, "PFRDA NPS Amendment ' +
    'Regulations 2025", https://www.govtemployeeshub.com/2025/12/pfrda-nps-amendment-regulations-2025.html; ' +
    'PO Tools blog, https://www.potoolsblog.in/2025/12/pfrda-exit-withdrawals-under-nps.html. ' +
    'The gazette date is given as 12 or 15 December 2025 by secondary pages: not confirmed.',
} as const;
