// Income-tax rules for a resident individual with income at the normal rates, kept by year:
// FY 2025-26 under the Income-tax Act, 1961, and tax year 2026-27 under the Income-tax Act, 2025,
// which replaced it from 1 April 2026. Each rule carries the provision it comes from; where a
// section number of the 2025 Act was read on a commentary page rather than the Act's own text,
// `seenAt` names that page. A later year is added here, with its source, once the Finance Act
// that sets it is law; the formulas read only this table. Amounts are rupees; rates are per cent.

/** A year as written in the Acts' notes: '2025-26' (AY 2026-27) or tax year '2026-27'. */
export type TaxYear = '2025-26' | '2026-27';

/** The years this version knows, oldest first. */
export const TAX_YEARS: readonly TaxYear[] = ['2025-26', '2026-27'];

/** One slab: income above the previous slab's end, up to `upTo` (null: no end), taxed at `rate`. */
export type SlabRule = { upTo: number | null; rate: number };

/** Surcharge at `rate` on the tax when the total income exceeds `above`. */
export type SurchargeRule = { above: number; rate: number };

/** A limit that grows from an age: the entry with the highest `fromAge` not above the age applies. */
export type ByAge<T> = readonly { fromAge: number; value: T }[];

/** A rule's value, the provision it comes from, and the secondary page that gave the number. */
export type Sourced<T> = { value: T; source: string; seenAt?: string };

export type RebateRule = {
  /** The rebate applies when the total income is at most this. */
  incomeUpTo: number;
  /** The most the rebate takes off the tax. */
  amount: number;
  /** Whether tax just above `incomeUpTo` is held to the income above it. */
  marginalRelief: boolean;
  source: string;
  seenAt?: string;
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
  employerNpsShare: Sourced<{ government: number; other: number }>;
};

/** Deductions only the old regime allows. */
export type OldRegimeLimits = {
  professionalTax: Sourced<number>;
  /**
   * HRA: share of basic + DA in a metro and elsewhere, the share of basic rent must exceed, and
   * the cities whose share is the metro one.
   */
  hra: Sourced<{
    metroShare: number;
    otherShare: number;
    rentOverBasicShare: number;
    metroCities: readonly string[];
  }>;
  homeLoanInterest: Sourced<number>;
  section80C: Sourced<number>;
  health: Sourced<ByAge<number>>;
  parentsHealth: Sourced<{ other: number; senior: number }>;
  nps80CCD1B: Sourced<number>;
  /**
   * Interest deduction by age: the most taken, and whether deposit interest counts beside
   * savings-account interest (from 60).
   */
  savingsInterest: Sourced<ByAge<{ limit: number; deposits: boolean }>>;
};

/** How the year's deductions are named in results: the sections people know, then the year's. */
export type SectionNames = {
  section80C: string;
  nps80CCD1B: string;
  employerNps: string;
  health: string;
  parentsHealth: string;
  savingsInterest: string;
  depositInterest: string;
  rebate: string;
};

export type YearRules = {
  year: TaxYear;
  /** The year as people name it: "FY 2025-26", "Tax year 2026-27". */
  label: string;
  /** The assessment year, for a year under the 1961 Act; the 2025 Act has none. */
  assessmentYear?: string;
  /** The Act the year is taxed under, by its short title. */
  act: string;
  /** The financial year's first and last days, YYYY-MM-DD. */
  from: string;
  to: string;
  /** The law that sets the year's rules. */
  law: string;
  new: RegimeRules;
  old: RegimeRules & { limits: OldRegimeLimits };
  names: SectionNames;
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

const HRA_SHARES = { metroShare: 50, otherShare: 40, rentOverBasicShare: 10 };
const FOUR_METROS: readonly string[] = ['Delhi', 'Mumbai', 'Kolkata', 'Chennai'];
const INTEREST_BY_AGE: ByAge<{ limit: number; deposits: boolean }> = [
  { fromAge: 0, value: { limit: 10000, deposits: false } },
  { fromAge: 60, value: { limit: 50000, deposits: true } },
];

// Tax year 2026-27. The Income-tax Act, 2025 (Act 30 of 2025) received assent on 21 August 2025
// and came into force on 1 April 2026 (Business Standard, 22 August 2025; Deccan Herald, quoting
// the Gazette). The Union Budget of 1 February 2026 changed no slab or rate (Outlook Money; HT
// Syndication, 1 February 2026); the Finance Act, 2026 (No. 4 of 2026, assent 30 March 2026, as
// the Gazette Tracker summary of Gazette CG-DL-E-31032026-271439 gives it) sets the old regime's
// rates, the surcharge and the cess for the tax year in Part I-B of its First Schedule. No page
// found gives the 2025 Act's own text from India Code or the Income Tax Department: the section
// numbers below are as commentary pages on the Act (not on the withdrawn Bill of February 2025)
// give them, each named in `seenAt`.
const ACT_2025 = 'Income-tax Act, 2025 (Act 30 of 2025)';
const SCHEDULE_2026 = 'First Schedule to the Finance Act, 2026, Part I-B';
const AUBSP = (n: number) => `aubsp.com, "Income Tax Act 2025: Section ${n}" (secondary)`;
const EZTAX_156 = 'eztax.in, "Section-156 as per act", updated 27 September 2025 (secondary)';
const TAXTMI_BUDGET =
  'taxtmi.com notes on the Finance Bill, 2026 (ids 2467 and 2469), and gazettetracker.com summary of the Finance Act, 2026 (secondary)';
const BHARATTAX = (n: number) => `bharattax.co, "ITA 2025 · Section ${n}" (secondary)`;
const TAXTMI_MANUAL = (id: number, title: string) =>
  `taxtmi.com manual ${id}, "${title}" (secondary)`;

export const taxRules: Readonly<Record<TaxYear, YearRules>> = {
  '2025-26': {
    year: '2025-26',
    label: 'FY 2025-26',
    assessmentYear: '2026-27',
    act: 'Income-tax Act, 1961',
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
        value: { government: 14, other: 14 },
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
      employerNpsShare: {
        value: { government: 14, other: 10 },
        source: `${ACT}, section 80CCD(2): 14 % where the employer is the Central or a State Government, 10 % for other employers`,
      },
      limits: {
        professionalTax: {
          value: 2500,
          source: `${ACT}, section 16(iii), with article 276(2) of the Constitution of India`,
        },
        hra: {
          value: { ...HRA_SHARES, metroCities: FOUR_METROS },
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
          value: INTEREST_BY_AGE,
          source: `${ACT}, section 80TTA (below 60: savings-account interest) and section 80TTB (from 60: interest on deposits, time deposits included)`,
        },
      },
    },
    names: {
      section80C: '80C',
      nps80CCD1B: '80CCD(1B) NPS',
      employerNps: "80CCD(2) employer's NPS",
      health: '80D health insurance',
      parentsHealth: "80D parents' health insurance",
      savingsInterest: '80TTA savings interest',
      depositInterest: '80TTB interest',
      rebate: 'Rebate, 87A',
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
  '2026-27': {
    year: '2026-27',
    label: 'Tax year 2026-27',
    act: 'Income-tax Act, 2025',
    from: '2026-04-01',
    to: '2027-03-31',
    law: `${ACT_2025}, in force from 1 April 2026`,
    new: {
      name: 'New regime',
      source: `${ACT_2025}, section 202(1)`,
      slabs: {
        source: `${ACT_2025}, section 202(1), table (unchanged by the Finance Act, 2026)`,
        seenAt:
          'taxtmi.com note 2469 on the Finance Bill, 2026 and aubsp.com section 19 (secondary)',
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
        source: `${ACT_2025}, section 19(1), Table, Sl. No. 2(a) (income under section 202(1))`,
        seenAt: AUBSP(19),
      },
      rebate: {
        incomeUpTo: 1200000,
        amount: 60000,
        marginalRelief: true,
        source: `${ACT_2025}, section 156(2) and (3)`,
        seenAt: EZTAX_156,
      },
      surcharge: {
        source: `${SCHEDULE_2026}, Paragraph F, with the 37 % rate not applying to income under section 202 (held to 25 %)`,
        seenAt: TAXTMI_BUDGET,
        value: [
          { above: 5000000, rate: 10 },
          { above: 10000000, rate: 15 },
          { above: 20000000, rate: 25 },
        ],
      },
      employerNpsShare: {
        value: { government: 14, other: 14 },
        source: `${ACT_2025}, section 124(2): 14 % for every employer where income is under section 202(1)`,
        seenAt: BHARATTAX(124),
      },
    },
    old: {
      name: 'Old regime',
      source: `${SCHEDULE_2026}, rates for individuals (unchanged from 2025-26)`,
      slabs: {
        source: `${SCHEDULE_2026}: individuals below 60, resident seniors of 60 to 80, resident super seniors of 80 or more`,
        seenAt: TAXTMI_BUDGET,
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
      standardDeduction: {
        value: 50000,
        source: `${ACT_2025}, section 19(1), Table, Sl. No. 2(b)`,
        seenAt: AUBSP(19),
      },
      rebate: {
        incomeUpTo: 500000,
        amount: 12500,
        marginalRelief: false,
        source: `${ACT_2025}, section 156(1)`,
        seenAt: EZTAX_156,
      },
      surcharge: {
        source: `${SCHEDULE_2026}, Paragraph F`,
        seenAt: TAXTMI_BUDGET,
        value: [
          { above: 5000000, rate: 10 },
          { above: 10000000, rate: 15 },
          { above: 20000000, rate: 25 },
          { above: 50000000, rate: 37 },
        ],
      },
      employerNpsShare: {
        value: { government: 14, other: 10 },
        source: `${ACT_2025}, section 124(1): 14 % where the employer is the Central or a State Government, 10 % for other employers`,
        seenAt: BHARATTAX(124),
      },
      limits: {
        professionalTax: {
          value: 2500,
          source: `${ACT_2025}, section 19(1), Table, Sl. No. 1, with article 276(2) of the Constitution of India`,
          seenAt: AUBSP(19),
        },
        hra: {
          // The draft Income-tax Rules, 2026 (rule 279, February 2026) add Bengaluru, Hyderabad,
          // Pune and Ahmedabad; no stored page shows them notified, so the four cities stand.
          value: { ...HRA_SHARES, metroCities: FOUR_METROS },
          source: `${ACT_2025}, section 11 with Schedule III (house rent allowance); shares and cities as in rule 2A of the Income-tax Rules, 1962 (metro: Delhi, Mumbai, Kolkata, Chennai), since the draft Income-tax Rules, 2026 adding Bengaluru, Hyderabad, Pune and Ahmedabad (rule 279) were not found notified`,
          seenAt: TAXTMI_MANUAL(
            868,
            'Computation of House Rent Allowance (HRA) - (New) Schedule III / (Old) Section 10(13A)',
          ),
        },
        homeLoanInterest: {
          value: 200000,
          source: `${ACT_2025}, section 22 (self-occupied property); set off against other heads under section 109(1)(b)`,
          seenAt: `${TAXTMI_MANUAL(916, 'Deductions from income from House Property - (New) Section 22(1) to (5) / (Old) Section 24')}; ${AUBSP(109)}`,
        },
        section80C: {
          value: 150000,
          source: `${ACT_2025}, section 123 with Schedule XV`,
          seenAt: AUBSP(123),
        },
        health: {
          value: [
            { fromAge: 0, value: 25000 },
            { fromAge: 60, value: 50000 },
          ],
          source: `${ACT_2025}, section 126`,
          seenAt: TAXTMI_MANUAL(
            899,
            'Deduction in respect of Health Insurance - (New) Section 126 / (Old) Section 80D',
          ),
        },
        parentsHealth: {
          value: { other: 25000, senior: 50000 },
          source: `${ACT_2025}, section 126 (parents)`,
          seenAt: TAXTMI_MANUAL(
            899,
            'Deduction in respect of Health Insurance - (New) Section 126 / (Old) Section 80D',
          ),
        },
        nps80CCD1B: {
          value: 50000,
          source: `${ACT_2025}, section 124(3)`,
          seenAt: BHARATTAX(124),
        },
        savingsInterest: {
          value: INTEREST_BY_AGE,
          source: `${ACT_2025}, section 153 (below 60: savings-account interest; from 60: deposits, time deposits included)`,
          seenAt: BHARATTAX(153),
        },
      },
    },
    names: {
      section80C: '80C / section 123',
      nps80CCD1B: '80CCD(1B) / section 124(3) NPS',
      employerNps: "80CCD(2) / section 124 employer's NPS",
      health: '80D / section 126 health insurance',
      parentsHealth: "80D / section 126 parents' health insurance",
      savingsInterest: '80TTA / section 153 savings interest',
      depositInterest: '80TTB / section 153 interest',
      rebate: 'Rebate, 87A / section 156',
    },
    cess: {
      value: 4,
      source: `${SCHEDULE_2026}: Health and Education Cess at 4 % of income-tax and surcharge`,
      seenAt: TAXTMI_BUDGET,
    },
    rounding: {
      totalIncome: { value: 10, source: `${ACT_2025}, section 516`, seenAt: AUBSP(516) },
      taxPayable: { value: 10, source: `${ACT_2025}, section 516`, seenAt: AUBSP(516) },
    },
  },
};

/** The year a core computes when none is given: the newest this version knows. */
export const DEFAULT_TAX_YEAR: TaxYear = '2026-27';

/** The year a saved item or link from before the year choice stands for. */
export const UNDATED_TAX_YEAR: TaxYear = '2025-26';

/**
 * The year whose days hold `day` (1 April to 31 March), as the rules know it: a day before the
 * first known year reads as the first, a day past the last as the last, with `beyond` naming the
 * year it falls in.
 */
export function taxYearOn(day: Date): { year: TaxYear; beyond?: string } {
  const y = day.getFullYear();
  const start = day.getMonth() >= 3 ? y : y - 1;
  const name = `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
  const known = TAX_YEARS.find((t) => t === name);
  if (known) return { year: known };
  const first = TAX_YEARS[0];
  const last = TAX_YEARS[TAX_YEARS.length - 1];
  if (start < Number(first.slice(0, 4))) return { year: first };
  return { year: last, beyond: name };
}

/** The line shown when today is past the last year this version knows. */
export const beyondLine = (beyond: string, used: TaxYear) =>
  `Rules for tax year ${beyond} are not in this version; figures use ${used}.`;

/** The entry of a by-age table that applies at `age`. */
export function atAge<T>(table: ByAge<T>, age: number): T {
  let value = table[0].value;
  for (const row of table) if (age >= row.fromAge) value = row.value;
  return value;
}
