import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';

/** What the compound calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'principal',
      label: 'Principal',
      kind: 'amount',
      limit: amountLimit('Please enter valid Principal Amount value for calculation'),
    },
    { key: 'rate', label: 'Annual Rate %', kind: 'rate', limit: returnLimit },
    { key: 'time', label: 'Time (in years)', kind: 'years', limit: yearsLimit },
  ],
  assumptions: () => 'Compounded monthly',
} as const satisfies FieldForm;
export default form;
