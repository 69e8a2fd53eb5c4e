import type { FieldForm, FieldInputs } from '../../definition';
import { rupees } from '../../../lib/money';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import {
  ageField,
  DEDUCTIONS,
  deductionFields,
  employerField,
  noYes,
  yearAssumption,
  yearField,
  yearOfText,
} from '../fields';
import { DEFAULT_BASIC_SHARE, DEFAULT_PROFESSIONAL_TAX } from './formula';

export const SALARY = 'Salary';
const limits = taxRules[DEFAULT_TAX_YEAR].old.limits;

/** What the in-hand salary calculator's form holds and reads, loaded with its screen. */
const form = {
  groups: [{ name: SALARY }, { name: DEDUCTIONS, folded: true }],
  fields: [
    { ...yearField, group: SALARY },
    {
      key: 'ctc',
      label: 'CTC a year',
      kind: 'amount',
      group: SALARY,
      limit: { lowest: 0, hint: false },
    },
    {
      key: 'basicShare',
      label: 'Basic + DA, % of CTC',
      labelNote: '(optional)',
      kind: 'rate',
      group: SALARY,
      limit: {
        lowest: 0,
        highest: 100,
        whole: true,
        hint: `${DEFAULT_BASIC_SHARE} % when empty: the labour codes count at least half of pay as wages`,
      },
    },
    {
      key: 'hra',
      label: 'HRA a month',
      labelNote: '(optional)',
      kind: 'amount',
      group: SALARY,
      limit: { lowest: 0, hint: '40 % of basic when empty, 50 % in a metro' },
    },
    {
      key: 'pf',
      label: "Employer's PF on",
      kind: 'choice',
      group: SALARY,
      options: [
        { id: 'full', label: 'Full basic' },
        { id: 'ceiling', label: '₹15,000 wage ceiling' },
      ],
      limit: { hint: '12 % from you and 12 % from your employer' },
    },
    {
      key: 'gratuityInCtc',
      label: 'Gratuity inside the CTC',
      kind: 'choice',
      group: SALARY,
      options: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No' },
      ],
      limit: { hint: '4.81 % of basic' },
    },
    {
      key: 'employerNps',
      label: "Employer's NPS a month",
      labelNote: '(optional)',
      kind: 'amount',
      group: SALARY,
      limit: { lowest: 0, hint: false },
    },
    { ...employerField, group: SALARY },
    {
      key: 'professionalTax',
      label: 'Professional tax a year',
      labelNote: '(optional)',
      kind: 'amount',
      group: SALARY,
      limit: {
        lowest: 0,
        hint: `${rupees(DEFAULT_PROFESSIONAL_TAX)} when empty, at most ${rupees(limits.professionalTax.value)}`,
      },
    },
    { ...ageField, group: SALARY },
    {
      key: 'rent',
      label: 'Rent paid a month',
      kind: 'amount',
      group: DEDUCTIONS,
      limit: { lowest: 0, hint: false },
    },
    {
      key: 'metro',
      label: 'Metro city',
      kind: 'choice',
      group: DEDUCTIONS,
      options: noYes,
      limit: { hint: limits.hra.value.metroCities.join(', ') },
    },
    {
      ...deductionFields[0],
      label: '80C / section 123 besides your PF: PPF, ELSS, life insurance',
      limit: {
        ...deductionFields[0].limit,
        hint: `up to ${rupees(limits.section80C.value)} with your PF, which counts by itself`,
      },
    },
    ...deductionFields.slice(1),
  ],
  assumptions: ({ texts }: FieldInputs) =>
    `${yearAssumption(yearOfText(texts.year))} PF at 12 % of basic + DA, gratuity at 4.81 %.`,
} as const satisfies FieldForm;
export default form;
