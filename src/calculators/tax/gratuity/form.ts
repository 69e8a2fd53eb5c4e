import type { FieldForm } from '../../definition';
import { rupees } from '../../../lib/money';
import { gratuityRules } from '../../../rules/gratuity';

const noYes = [
  { id: 'no', label: 'No' },
  { id: 'yes', label: 'Yes' },
] as const;
const { serviceYears, taxFree } = gratuityRules;

/** What the gratuity calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'wages',
      label: 'Last drawn wages a month (basic + DA)',
      kind: 'amount',
      limit: { lowest: 0, hint: 'not covered by the Code: the average of the last 10 months' },
    },
    {
      key: 'years',
      label: 'Service: years',
      kind: 'years',
      limit: { lowest: 0, highest: 60, whole: true, hint: false },
    },
    {
      key: 'months',
      label: 'Service: months',
      labelNote: '(optional)',
      kind: 'months',
      limit: { lowest: 0, highest: 11, whole: true, hint: false },
    },
    {
      key: 'covered',
      label: 'Covered by the Code on Social Security, 2020',
      kind: 'choice',
      options: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No' },
      ],
      limit: {
        hint: 'an employer of 10 or more people; the Code took over the Payment of Gratuity Act on 21 November 2025',
      },
    },
    {
      key: 'fixedTerm',
      label: 'Fixed-term employee',
      kind: 'choice',
      options: noYes,
      limit: {
        hint: `eligible after ${serviceYears.value.fixedTerm} year of service instead of ${serviceYears.value.permanent}`,
      },
    },
  ],
  assumptions: () =>
    `Gratuity on leaving after continuous service; tax-free up to ${rupees(taxFree.value)} under section 19 of the Income-tax Act, 2025 (section 10(10) of the 1961 Act), with no gratuity exempted before.`,
} as const satisfies FieldForm;
export default form;
