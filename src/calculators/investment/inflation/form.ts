import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';
import { translator } from '../../../lib/texts/translate';
import inflationTexts from './texts';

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
  assumptions: (_inputs, lang) => translator(inflationTexts, lang)('assumptions'),
  texts: inflationTexts,
} as const satisfies FieldForm;
export default form;
