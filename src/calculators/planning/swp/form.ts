import type { FieldForm } from '../../definition';
import { rate, typed } from '../assumptions';
import { withdrawalAssumptions } from './assumptions';
import { translator } from '../../../lib/texts/translate';
import swpTexts from './texts';
import { swpFields } from './fields';

/** What the swp calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: swpFields,
  assumptions: (inputs, lang = 'en') =>
    lang === 'en'
      ? withdrawalAssumptions(inputs)
      : translator(swpTexts, lang)(
          typed(inputs, 'increase') ? 'assumptions.rising' : 'assumptions.same',
          { increase: rate(inputs, 'increase'), rate: rate(inputs, 'rate') },
        ),
  texts: swpTexts,
} as const satisfies FieldForm;
export default form;
