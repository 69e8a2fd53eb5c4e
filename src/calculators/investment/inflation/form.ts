import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';

/** What the inflation calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'expenses',
      label: 'Value of Current Expenses',
      kind: 'amount',
      limit: amountLimit('Please enter valid Current Expenses for calculation'),
    },
    { key: 'rate', label: 'Annual Inflation Rate (%)', kind: 'rate', limit: returnLimit },
    { key: 'time', label: 'Time Period (In Years)', kind: 'years', limit: yearsLimit },
  ],
  assumptions: () => 'Prices rise at the same rate every year, compounded yearly',
} as const satisfies FieldForm;
export default form;
