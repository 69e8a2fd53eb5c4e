import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';
import { translator } from '../../../lib/texts/translate';
import compoundTexts from './texts';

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
  assumptions: (_inputs, lang) => translator(compoundTexts, lang)('assumptions'),
  texts: compoundTexts,
} as const satisfies FieldForm;
export default form;
