import type { FieldForm } from '../definition';
import { rupees } from '../../lib/money';
import { atAge, DEFAULT_TAX_YEAR, taxRules } from '../../rules/incomeTax';

// The hints and the assumptions line are read from the rules of the year the core computes, so
// that they say what it applies.
const rules = taxRules[DEFAULT_TAX_YEAR];
const limits = rules.old.limits;
const upTo = (x: number) => `up to ${rupees(x)}`;

export const INCOME = 'Income';
export const DEDUCTIONS = 'Deductions (old regime)';

const noYes = [
  { id: 'no', label: 'No' },
  { id: 'yes', label: 'Yes' },
] as const;

/** What the incomeTax calculator's form holds and reads, loaded with its screen. */
const form = {
  groups: [{ name: INCOME }, { name: DEDUCTIONS, folded: true }],
  fields: [
    {
      key: 'age',
      label: 'Age group',
      kind: 'choice',
      group: INCOME,
      options: [
        { id: 'below60', label: 'Below 60' },
        { id: '60to79', label: '60–79' },
        { id: '80plus', label: '80+' },
      ],
    },
    {
      key: 'salary',
      label: 'Gross salary for the year',
      kind: 'amount',
      group: INCOME,
    },
    {
      key: 'employerNps',
      label: "Employer's NPS contribution",
      labelNote: '(optional)',
      kind: 'amount',
      group: INCOME,
      hint: `up to ${rules.new.employerNpsShare.value} % of basic + DA (new regime), ${rules.old.employerNpsShare.value} % (old regime)`,
    },
    {
      key: 'basic',
      label: 'Basic + DA',
      labelNote: '(optional)',
      kind: 'amount',
      group: INCOME,
      hint: 'for HRA and NPS; the salary counts when it is empty',
    },
    {
      key: 'other',
      label: 'Other income',
      labelNote: '(optional)',
      kind: 'amount',
      group: INCOME,
      hint: 'interest and other income taxed at the normal rates',
    },
    {
      key: 'savingsInterest',
      label: 'Savings-account interest in it',
      labelNote: '(optional)',
      kind: 'amount',
      group: INCOME,
      hint: `old regime deducts ${upTo(atAge(limits.savingsInterest.value, 0))}, ${rupees(atAge(limits.savingsInterest.value, 60))} from age 60`,
    },
    {
      key: 'deductions80C',
      label: '80C: PF, PPF, ELSS, life insurance',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: upTo(limits.section80C.value),
    },
    {
      key: 'health',
      label: '80D: health insurance, self and family',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: `${upTo(atAge(limits.health.value, 0))}, ${rupees(atAge(limits.health.value, 60))} from age 60`,
    },
    {
      key: 'parentsHealth',
      label: "80D: parents' health insurance",
      kind: 'amount',
      group: DEDUCTIONS,
      hint: `${upTo(limits.parentsHealth.value.other)}, ${rupees(limits.parentsHealth.value.senior)} for senior parents`,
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
      label: 'NPS, 80CCD(1B)',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: upTo(limits.nps80CCD1B.value),
    },
    {
      key: 'homeLoanInterest',
      label: 'Home-loan interest (self-occupied)',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: upTo(limits.homeLoanInterest.value),
    },
    {
      key: 'professionalTax',
      label: 'Professional tax',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: upTo(limits.professionalTax.value),
    },
    {
      key: 'hra',
      label: 'HRA received',
      kind: 'amount',
      group: DEDUCTIONS,
      hint: `exempt up to the least of HRA, rent less ${limits.hra.value.rentOverBasicShare} % of basic + DA, and ${limits.hra.value.metroShare} % of basic + DA in a metro (${limits.hra.value.otherShare} % elsewhere)`,
    },
    { key: 'rent', label: 'Rent paid', kind: 'amount', group: DEDUCTIONS },
    {
      key: 'metro',
      label: 'Metro city',
      kind: 'choice',
      group: DEDUCTIONS,
      hint: 'Delhi, Mumbai, Kolkata, Chennai',
      options: noYes,
    },
  ],
  assumptions: () =>
    `FY ${rules.year} (AY ${rules.assessmentYear}), resident individual, income at normal rates; capital gains and other special-rate income are not included.`,
} as const satisfies FieldForm;
export default form;
