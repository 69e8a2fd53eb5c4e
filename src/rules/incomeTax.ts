// Income-tax rules for a resident individual with income at the normal rates, kept by financial
// year. Each rule carries the provision it comes from. A later year is added here, with its
// source, once the Finance Act that sets it is law; the formulas read only this table.
// Amounts are rupees; rates are per cent.

/** A financial year as written in the Act's notes, e.g. '2025-26' (assessment year 2026-27). */
export type TaxYear = '2025-26';

/** One slab: income above the previous slab's end, up to `upTo` (null: no end), taxed at `rate`. */
export type SlabRule = { upTo: number | null; rate: number };

/** Surcharge at `rate` on the tax when the total income exceeds `above`. */
export type SurchargeRule = { above: number; rate: number };

/** A limit that grows from an age: the entry with the highest `fromAge` not above the age applies. */
export type ByAge<T> = readonly { fromAge: number; value: T }[];

export type Sourced<T> = { value: T; source: string };

export type RebateRule = {
  /** The rebate applies when the total income is at most this. */
  incomeUpTo: number;
  /** The most the rebate takes off the tax. */
  amount: number;
  /** Whether tax just above `incomeUpTo` is held to the income above it. */
  marginalRelief: boolean;
  source: string;
};

export type RegimeRules = {
  name: string;
  source: string;
  /** Slabs by age (the old regime's nil slab is wider from 60 and from 80). */
  slabs: Sourced<ByAge<readonly SlabRule[]>>;
  /** Standard deduction on salary, at most the salary. */
  standardDeduction: Sourced<number>;
  rebate: RebateRule;
  /** Ascending thresholds; the last one the income exceeds sets the rate. */
  surcharge: Sourced<readonly SurchargeRule[]>;
  /** Employer's NPS contribution, deductible up to this share of basic + DA (per cent). */
  employerNpsShare: Sourced<number>;
};

/** Deductions only the old regime allows. */
export type OldRegimeLimits = {
  professionalTax: Sourced<number>;
  /** HRA: share of basic + DA in a metro and elsewhere, and the share of basic rent must exceed. */
  hra: Sourced<{ metroShare: number; otherShare: number; rentOverBasicShare: number }>;
  homeLoanInterest: Sourced<number>;
  section80C: Sourced<number>;
  health: Sourced<ByAge<number>>;
  parentsHealth: Sourced<{ other: number; senior: number }>;
  nps80CCD1B: Sourced<number>;
  savingsInterest: Sourced<ByAge<number>>;
};

export type YearRules = {
  year: TaxYear;
  assessmentYear: string;
  /** The financial year's first and last days, YYYY-MM-DD. */
  from: string;
  to: string;
  /** The law that sets the year's rules. */
  law: string;
  new: RegimeRules;
  old: RegimeRules & { limits: OldRegimeLimits };
  cess: Sourced<number>;
  /** Total income and tax payable are rounded to this many rupees. */
  rounding: { totalIncome: Sourced<number>; taxPayable: Sourced<number> };
};

const ACT = 'Income-tax Act, 1961, as amended by the Finance Act, 2025 (Act 7 of 2025)';
const SCHEDULE = 'First Schedule to the Finance Act, 2025, Part III, Paragraph A';

const OLD_SLABS_ABOVE_5L: readonly SlabRule[] = [
  { upTo: 1000000, rate: 20 },
  { upTo: null, rate: 30 },
];

export const taxRules: Readonly<Record<TaxYear, YearRules>> = {
  '2025-26': {
    year: '2025-26',
    assessmentYear: '2026-27',
    from: '2025-04-01',
    to: '2026-03-31',
    law: `${ACT}, in force from 1 April 2025`,
    new: {
      name: 'New regime',
      source: `${ACT}, section 115BAC(1A)`,
      slabs: {
        source: `${ACT}, section 115BAC(1A), table as substituted by the Finance Act, 2025`,
        value: [
          {
            fromAge: 0,
            value: [
              { upTo: 400000, rate: 0 },
              { upTo: 800000, rate: 5 },
              { upTo: 1200000, rate: 10 },
              { upTo: 1600000, rate: 15 },
              { upTo: 2000000, rate: 20 },
              { upTo: 2400000, rate: 25 },
              { upTo: null, rate: 30 },
            ],
          },
        ],
      },
      standardDeduction: {
        value: 75000,
        source: `${ACT}, section 16(ia), proviso for income under section 115BAC(1A)`,
      },
      rebate: {
        incomeUpTo: 1200000,
        amount: 60000,
        marginalRelief: true,
        source: `${ACT}, section 87A, provisos for income under section 115BAC(1A), as amended by the Finance Act, 2025`,
      },
      surcharge: {
        source: `${SCHEDULE}, Surcharge on income-tax, with its proviso holding income under section 115BAC to 25 %`,
        value: [
          { above: 5000000, rate: 10 },
          { above: 10000000, rate: 15 },
          { above: 20000000, rate: 25 },
        ],
      },
      employerNpsShare: {
        value: 14,
        source: `${ACT}, section 80CCD(2), proviso (income under section 115BAC); allowed by section 115BAC(2)`,
      },
    },
    old: {
      name: 'Old regime',
      source: `${SCHEDULE}, items (I), (II) and (III)`,
      slabs: {
        source: `${SCHEDULE}: (I) individuals below 60, (II) resident seniors of 60 to 80, (III) resident super seniors of 80 or more`,
        value: [
          {
            fromAge: 0,
            value: [{ upTo: 250000, rate: 0 }, { upTo: 500000, rate: 5 }, ...OLD_SLABS_ABOVE_5L],
          },
          {
            fromAge: 60,
            value: [{ upTo: 300000, rate: 0 }, { upTo: 500000, rate: 5 }, ...OLD_SLABS_ABOVE_5L],
          },
          { fromAge: 80, value: [{ upTo: 500000, rate: 0 }, ...OLD_SLABS_ABOVE_5L] },
        ],
      },
      standardDeduction: { value: 50000, source: `${ACT}, section 16(ia)` },
      rebate: {
        incomeUpTo: 500000,
        amount: 12500,
        marginalRelief: false,
        source: `${ACT}, section 87A`,
      },
      surcharge: {
        source: `${SCHEDULE}, Surcharge on income-tax`,
        value: [
          { above: 5000000, rate: 10 },
          { above: 10000000, rate: 15 },
          { above: 20000000, rate: 25 },
          { above: 50000000, rate: 37 },
        ],
      },
      employerNpsShare: { value: 10, source: `${ACT}, section 80CCD(2)` },
      limits: {
        professionalTax: {
          value: 2500,
          source: `${ACT}, section 16(iii), with article 276(2) of the Constitution of India`,
        },
        hra: {
          value: { metroShare: 50, otherShare: 40, rentOverBasicShare: 10 },
          source: `${ACT}, section 10(13A), with rule 2A of the Income-tax Rules, 1962 (metro: Delhi, Mumbai, Kolkata, Chennai)`,
        },
        homeLoanInterest: {
          value: 200000,
          source: `${ACT}, section 24(b), provisos (self-occupied property, section 23(2)); set off against other heads under section 71(3A)`,
        },
        section80C: { value: 150000, source: `${ACT}, sections 80C and 80CCE` },
        health: {
          value: [
            { fromAge: 0, value: 25000 },
            { fromAge: 60, value: 50000 },
          ],
          source: `${ACT}, section 80D(2)(a) and (4)`,
        },
        parentsHealth: {
          value: { other: 25000, senior: 50000 },
          source: `${ACT}, section 80D(2)(b) and (4)`,
        },
        nps80CCD1B: { value: 50000, source: `${ACT}, section 80CCD(1B)` },
        savingsInterest: {
          value: [
            { fromAge: 0, value: 10000 },
            { fromAge: 60, value: 50000 },
          ],
          source: `${ACT}, section 80TTA (below 60) and section 80TTB (from 60)`,
        },
      },
    },
    cess: {
      value: 4,
      source:
        'Finance Act, 2025, section 2: Health and Education Cess at 4 % of income-tax and surcharge',
    },
    rounding: {
      totalIncome: { value: 10, source: `${ACT}, section 288A` },
      taxPayable: { value: 10, source: `${ACT}, section 288B` },
    },
  },
};

/** The one year the income-tax calculator computes: its form and its core read its rules. */
export const DEFAULT_TAX_YEAR: TaxYear = '2025-26';

/** The entry of a by-age table that applies at `age`. */
export function atAge<T>(table: ByAge<T>, age: number): T {
  let value = table[0].value;
  for (const row of table) if (age >= row.fromAge) value = row.value;
  return value;
}
