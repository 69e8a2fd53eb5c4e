import { rupees } from '../../../lib/money';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import { taxFields } from '../checks';
import {
  ageField,
  DEDUCTIONS,
  deductionFields,
  employerField,
  metroField,
  yearField,
} from '../fields';
import { yearCaptions } from '../texts';
import { DEFAULT_BASIC_SHARE, DEFAULT_PROFESSIONAL_TAX } from './formula';

// The in-hand salary form's fields, each limit with its alert, and its groups.

const SALARY = 'Salary';
const limits = taxRules[DEFAULT_TAX_YEAR].old.limits;

export const SHARE_MESSAGE = 'Basic + DA, % of CTC: please enter a share above 0, up to 100';
export const PROFESSIONAL_TAX_MESSAGE = `Professional tax a year: please enter at most ${rupees(limits.professionalTax.value)}`;

export const groups = [{ name: SALARY }, { name: DEDUCTIONS, folded: true }] as const;

export const fields = taxFields([
  { ...yearField, group: SALARY, captions: yearCaptions },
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
    // Any share above 0, a typed 45.125 % too; empty for the default share.
    limit: {
      lowest: 0,
      aboveLowest: true,
      highest: 100,
      empty: DEFAULT_BASIC_SHARE,
      message: SHARE_MESSAGE,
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
      highest: limits.professionalTax.value,
      empty: DEFAULT_PROFESSIONAL_TAX,
      message: PROFESSIONAL_TAX_MESSAGE,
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
  metroField,
  {
    ...deductionFields[0],
    label: '80C / section 123 besides your PF: PPF, ELSS, life insurance',
    limit: {
      ...deductionFields[0].limit,
      hint: `up to ${rupees(limits.section80C.value)} with your PF, which counts by itself`,
    },
  },
  ...deductionFields.slice(1),
] as const);
