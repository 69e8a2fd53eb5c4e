import type { FieldForm } from '../../definition';
import { rate, typed } from '../assumptions';
import { epfAssumptions } from './assumptions';
import { translator } from '../../../lib/texts/translate';
import { epfFields } from './fields';
import epfTexts from './texts';

/** What the epf calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: epfFields,
  assumptions: (inputs, lang = 'en') =>
    lang === 'en'
      ? epfAssumptions(inputs)
      : translator(epfTexts, lang)(
          typed(inputs, 'increase') ? 'assumptions.rising' : 'assumptions.same',
          {
            increase: rate(inputs, 'increase'),
            rate: rate(inputs, 'rate'),
          },
        ),
  texts: epfTexts,
} as const satisfies FieldForm;
export default form;
