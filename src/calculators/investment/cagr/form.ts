import type { FieldForm } from '../../definition';
import { DURATION_MESSAGE } from '../../shared/fieldRules';
import { amountLimit } from '../limits';
import { translator } from '../../../lib/texts/translate';
import cagrTexts from './texts';

/** The longest duration, in years, that the growth series is listed for. */
export const MAX_CAGR_YEARS = 100;

/** What the cagr calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'investment',
      label: 'Total investment',
      kind: 'amount',
      limit: amountLimit('Please enter valid Total investment Amount value for calculation'),
    },
    {
      key: 'finalValue',
      label: 'Final maturity value',
      kind: 'amount',
      limit: amountLimit('Please enter valid Final maturity value for calculation'),
    },
    {
      key: 'duration',
      label: 'Investment Duration (In Years)',
      kind: 'years',
      limit: {
        lowest: 0,
        aboveLowest: true,
        highest: MAX_CAGR_YEARS,
        message: DURATION_MESSAGE,
        hint: false,
      },
      returnKey: 'next',
    },
  ],
  assumptions: (_inputs, lang) => translator(cagrTexts, lang)('assumptions'),
  texts: cagrTexts,
} as const satisfies FieldForm;
export default form;
