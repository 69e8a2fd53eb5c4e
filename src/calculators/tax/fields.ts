import type { FieldDef } from '../definition';
import { rupees } from '../../lib/money';
import type { Catalog } from '../../lib/texts/translate';
import {
  atAge,
  DEFAULT_TAX_YEAR,
  TAX_YEARS,
  taxRules,
  taxYearOn,
  UNDATED_TAX_YEAR,
  type TaxYear,
} from '../../rules/incomeTax';

// What the tax forms share: the year, the employer, the age group and the old regime's deductions.

// The hints are read from the newest year's rules (their limits are the same in every year this
// version knows). Their Hindi is the family's catalog (`texts.ts`).
export const rules = taxRules[DEFAULT_TAX_YEAR];

export const limits = rules.old.limits;

export const upTo = (x: number) => `up to ${rupees(x)}`;

export const INCOME = 'Income';

export const DEDUCTIONS = 'Deductions (old regime)';

export const noYes = [
  { id: 'no', label: 'No' },
  { id: 'yes', label: 'Yes' },
] as const;

/** The year a form's year text stands for; a saved item or link without one is FY 2025-26. */
export function yearOfText(text: string | undefined): TaxYear {
  return TAX_YEARS.find((y) => y === text) ?? UNDATED_TAX_YEAR;
}

/** The tax year field: the known years, newest first, starting on the year that holds today. */
export const yearField = {
  key: 'year',
  label: 'Tax year',
  kind: 'choice',
  group: INCOME,
  options: [...TAX_YEARS].reverse().map((y) => ({ id: y, label: taxRules[y].label })),
  initial: taxYearOn(new Date()).year,
  absent: UNDATED_TAX_YEAR,
} as const satisfies FieldDef;

/** Who employs: a government employer's NPS contribution has the higher cap in the old regime. */
export const employerField = {
  key: 'employer',
  label: 'Employer',
  kind: 'choice',
  group: INCOME,
  options: [
    { id: 'other', label: 'Other' },
    { id: 'government', label: 'Government' },
  ],
  limit: {
    hint: `Central or State Government: the old regime allows its NPS up to ${rules.old.employerNpsShare.value.government} % of basic + DA, ${rules.old.employerNpsShare.value.other} % for others`,
  },
} as const satisfies FieldDef;

/** The age group, which sets the old regime's exemption limit and the interest deduction. */
export const ageField = {
  key: 'age',
  label: 'Age group',
  kind: 'choice',
  group: INCOME,
  options: [
    { id: 'below60', label: 'Below 60' },
    { id: '60to79', label: '60–79' },
    { id: '80plus', label: '80+' },
  ],
} as const satisfies FieldDef;

/** Whether the rent is paid in a metro, whose HRA share is the higher one. */
export const metroField = {
  key: 'metro',
  label: 'Metro city',
  kind: 'choice',
  group: DEDUCTIONS,
  options: noYes,
  limit: { hint: limits.hra.value.metroCities.join(', ') },
} as const satisfies FieldDef;

/** The old regime's deductions, folded: the same fields on every form that asks for them. */
export const deductionFields = [
  {
    key: 'deductions80C',
    label: '80C / section 123: PF, PPF, ELSS, life insurance',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: { lowest: 0, hint: upTo(limits.section80C.value) },
  },
  {
    key: 'health',
    label: '80D / section 126: health insurance, self and family',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: {
      lowest: 0,
      hint: `${upTo(atAge(limits.health.value, 0))}, ${rupees(atAge(limits.health.value, 60))} from age 60`,
    },
  },
  {
    key: 'parentsHealth',
    label: "80D / section 126: parents' health insurance",
    kind: 'amount',
    group: DEDUCTIONS,
    limit: {
      lowest: 0,
      hint: `${upTo(limits.parentsHealth.value.other)}, ${rupees(limits.parentsHealth.value.senior)} for senior parents`,
    },
  },
  {
    key: 'parentsSenior',
    label: 'Parents are senior citizens',
    kind: 'choice',
    group: DEDUCTIONS,
    options: noYes,
  },
  {
    key: 'nps',
    label: 'NPS, 80CCD(1B) / section 124(3)',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: { lowest: 0, hint: upTo(limits.nps80CCD1B.value) },
  },
  {
    key: 'homeLoanInterest',
    label: 'Home-loan interest (self-occupied), 24(b) / section 22',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: { lowest: 0, hint: upTo(limits.homeLoanInterest.value) },
  },
] as const satisfies readonly FieldDef[];

/** Fields' English texts as their catalog holds them: label, note, hint, alert and options. */
export function fieldsCatalog(fields: readonly FieldDef[]): Catalog {
  return Object.fromEntries(
    fields.map((f) => {
      const hint = typeof f.limit?.hint === 'string' ? f.limit.hint : undefined;
      const texts: Record<string, string | Catalog> = { label: f.label };
      if (f.labelNote) texts.labelNote = f.labelNote;
      if (hint) texts.hint = hint;
      if (f.limit?.message) texts.message = f.limit.message;
      if (f.options) texts.options = Object.fromEntries(f.options.map((o) => [o.id, o.label]));
      return [f.key, texts];
    }),
  );
}
