import {
  ageField,
  DEDUCTIONS,
  deductionFields,
  employerField,
  INCOME,
  limits,
  metroField,
  rules,
  upTo,
  yearField,
} from '../fields';
import { taxFields } from '../checks';
import { yearCaptions } from '../texts';
import { atAge } from '../../../rules/incomeTax';

// The income-tax form's fields, each limit with its alert, and its groups.

/** The most of savings interest the old regime deducts below 60, and from 60. */
export const interestBelow60 = atAge(limits.savingsInterest.value, 0).limit;
export const interestFrom60 = atAge(limits.savingsInterest.value, 60).limit;

export const groups = [{ name: INCOME }, { name: DEDUCTIONS, folded: true }] as const;

export const fields = taxFields([
  { ...yearField, captions: yearCaptions },
  ageField,
  {
    key: 'salary',
    label: 'Gross salary for the year',
    kind: 'amount',
    group: INCOME,
    limit: { lowest: 0, hint: false },
  },
  {
    key: 'employerNps',
    label: "Employer's NPS contribution",
    labelNote: '(optional)',
    kind: 'amount',
    group: INCOME,
    limit: {
      lowest: 0,
      hint: `up to ${rules.new.employerNpsShare.value.other} % of basic + DA (new regime), ${rules.old.employerNpsShare.value.other} % (old regime; ${rules.old.employerNpsShare.value.government} % for a government employer)`,
    },
  },
  employerField,
  {
    key: 'basic',
    label: 'Basic + DA',
    labelNote: '(optional)',
    kind: 'amount',
    group: INCOME,
    limit: { lowest: 0, hint: 'for HRA and NPS; the salary counts when it is empty' },
  },
  {
    key: 'other',
    label: 'Other income',
    labelNote: '(optional)',
    kind: 'amount',
    group: INCOME,
    limit: { lowest: 0, hint: 'interest and other income taxed at the normal rates' },
  },
  {
    key: 'savingsInterest',
    label: 'Savings-account interest',
    labelNote: '(optional)',
    kind: 'amount',
    group: INCOME,
    limit: {
      lowest: 0,
      hint: `part of the other income; the old regime deducts ${upTo(interestBelow60)} below 60`,
    },
  },
  {
    key: 'depositInterest',
    label: 'Deposit interest (FD, RD, post office)',
    labelNote: '(optional)',
    kind: 'amount',
    group: INCOME,
    limit: {
      lowest: 0,
      hint: `part of the other income; from 60 the old regime deducts savings and deposit interest ${upTo(interestFrom60)}`,
    },
  },
  ...deductionFields,
  {
    key: 'professionalTax',
    label: 'Professional tax',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: { lowest: 0, hint: upTo(limits.professionalTax.value) },
  },
  {
    key: 'hra',
    label: 'HRA received for the year',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: {
      lowest: 0,
      hint: `exempt up to the least of HRA, rent less ${limits.hra.value.rentOverBasicShare} % of basic + DA, and ${limits.hra.value.metroShare} % of basic + DA in a metro (${limits.hra.value.otherShare} % elsewhere)`,
    },
  },
  {
    key: 'rent',
    label: 'Rent paid for the year',
    kind: 'amount',
    group: DEDUCTIONS,
    limit: { lowest: 0, hint: false },
  },
  metroField,
] as const);
