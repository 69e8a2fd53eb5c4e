import type { FieldForm } from '../../definition';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';

const rules = taxRules[DEFAULT_TAX_YEAR];
const hra = rules.old.limits.hra.value;

/** What the HRA calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'basic',
      label: 'Basic + DA a month',
      kind: 'amount',
      limit: { lowest: 0, hint: false },
    },
    {
      key: 'hra',
      label: 'HRA received a month',
      kind: 'amount',
      limit: { lowest: 0, hint: false },
    },
    { key: 'rent', label: 'Rent paid a month', kind: 'amount', limit: { lowest: 0, hint: false } },
    {
      key: 'metro',
      label: 'Metro city',
      kind: 'choice',
      options: [
        { id: 'no', label: 'No' },
        { id: 'yes', label: 'Yes' },
      ],
      limit: {
        hint: `${hra.metroCities.join(', ')}: ${hra.metroShare} % of basic + DA; elsewhere ${hra.otherShare} %`,
      },
    },
  ],
  assumptions: () =>
    `${rules.label} under the ${rules.act}, old regime; the rent is paid for the whole year for a home you do not own.`,
} as const satisfies FieldForm;
export default form;
