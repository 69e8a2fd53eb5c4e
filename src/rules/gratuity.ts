// Gratuity: how much is payable, from when, and how much of it is free of income tax. The Code on
// Social Security, 2020 took the Payment of Gratuity Act, 1972 into its Chapter V (sections 53 to
// 58) and came into force on 21 November 2025 (S.O. 5319(E) of that day); it keeps the Act's
// formula. Amounts are rupees.

import type { Sourced } from './incomeTax';

export type GratuityRules = {
  /** Fifteen days' wages for each year: wages × 15 / `covered` (covered) or / `other`. */
  daysOfWages: Sourced<{ days: number; covered: number; other: number }>;
  /** A part year of more than this many months counts as a year (covered employees). */
  partYearMonths: Sourced<number>;
  /** Completed years of continuous service before gratuity is payable. */
  serviceYears: Sourced<{ permanent: number; fixedTerm: number }>;
  /** The most of it that is free of income tax. */
  taxFree: Sourced<number>;
};

export const gratuityRules: GratuityRules = {
  daysOfWages: {
    value: { days: 15, covered: 26, other: 30 },
    source:
      "Code on Social Security, 2020, section 53(2): fifteen days' wages for every completed year, a monthly wage divided by 26; for an employee not covered, Income-tax Act, 1961, section 10(10)(iii) and Income-tax Act, 2025, section 19(1), Table, Sl. No. 6: half a month's average salary of the last ten months for each completed year",
    seenAt:
      'citehr.com (Payment of Gratuity Act text and the Code, sections 53 and 54); aubsp.com, "Income Tax Act 2025: Section 19" (secondary)',
  },
  partYearMonths: {
    value: 6,
    source:
      'Code on Social Security, 2020, section 53(2): every completed year of service or part thereof in excess of six months; for a fixed-term employee gratuity is paid pro rata (proviso to section 53), which this count of service gives',
    seenAt:
      'lawyersclubindia.com forum, January 2022, quoting sections 53(1)(d) and 53(2) (secondary)',
  },
  serviceYears: {
    value: { permanent: 5, fixedTerm: 1 },
    source:
      'Code on Social Security, 2020, section 53(1): not less than five years of continuous service, not needed on the expiry of fixed-term employment; Industrial Relations Code, 2020, section 2(o)(iv): a fixed-term employee is eligible for gratuity after one year of service under the contract',
    seenAt:
      'livemint.com (section 53(1) quoted); lawyersclubindia.com forum; PIB release of 21 November 2025 as given by 1-comply.com (secondary)',
  },
  taxFree: {
    value: 2000000,
    source:
      'Income-tax Act, 1961, section 10(10)(ii) and (iii), limit notified at ₹20,00,000 by CBDT notification No. 16/2019, S.O. 1213(E) of 8 March 2019 (for gratuity on or after 29 March 2018); Income-tax Act, 2025, section 19(1), Table, Sl. No. 5 and 6 (the amount under the gratuity law, and the notified limit)',
    seenAt:
      'taxmanagementindia.com and cgstaffnews.in (the notification\'s text); aubsp.com, "Income Tax Act 2025: Section 19" (secondary for the 2025 Act)',
  },
};
