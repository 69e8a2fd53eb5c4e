import type { FieldForm } from '../../definition';
import { amountLimit, returnLimit, yearsLimit } from '../limits';
import { translator } from '../../../lib/texts/translate';
import goalSipTexts from './texts';

/** What the goalSip calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'goal',
      label: 'Goal Amount',
      kind: 'amount',
      limit: amountLimit('Please enter valid Goal Amount value for calculation'),
    },
    { key: 'rate', label: 'Expected Rate of Return (p.a.) %', kind: 'rate', limit: returnLimit },
    // No months to pay in cannot reach the goal: the years are above 0.
    {
      key: 'duration',
      label: 'Investment Duration (In Years)',
      kind: 'years',
      limit: { ...yearsLimit, aboveLowest: true },
    },
  ],
  neverScrolls: true,
  assumptions: (_inputs, lang) => translator(goalSipTexts, lang)('assumptions'),
  texts: goalSipTexts,
} as const satisfies FieldForm;
export default form;
