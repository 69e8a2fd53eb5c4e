import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';
import { sipFrequencies } from './view';
import sipTexts from './texts';
import { translator } from '../../../lib/texts/translate';

export const STEP_UP_MESSAGE = 'Please enter valid Step-up value for calculation';

/** What the sip calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'amount',
      label: 'SIP Amount',
      kind: 'amount',
      limit: amountLimit('Please enter valid SIP Amount value for calculation'),
    },
    {
      key: 'frequency',
      label: 'Frequency',
      kind: 'choice',
      display: 'radio',
      options: sipFrequencies.map(({ id, label }) => ({ id, label })),
    },
    {
      key: 'stepUp',
      label: 'Annual Step-up %',
      labelNote: '(optional)',
      kind: 'rate',
      limit: { lowest: 0, highest: 100, empty: 0, message: STEP_UP_MESSAGE, hint: false },
    },
    { key: 'rate', label: 'Expected Rate of Return (p.a.) %', kind: 'rate', limit: returnLimit },
    {
      key: 'duration',
      label: 'Investment Duration (In Years)',
      kind: 'years',
      limit: yearsLimit,
      returnKey: 'next',
    },
  ],
  assumptions: ({ texts }, lang) =>
    translator(
      sipTexts,
      lang,
    )(texts.frequency === '2' ? 'assumptions.quarterly' : 'assumptions.monthly'),
  texts: sipTexts,
} as const satisfies FieldForm;
export default form;
