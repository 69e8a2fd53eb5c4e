import type { FieldForm } from '../../definition';
import { rate } from '../assumptions';
import { retirementAssumptions } from './assumptions';
import { translator } from '../../../lib/texts/translate';
import retirementTexts from './texts';
import { retirementFields } from './fields';

/** What the retirement calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: retirementFields,
  assumptions: (inputs, lang = 'en') =>
    lang === 'en'
      ? retirementAssumptions(inputs)
      : translator(retirementTexts, lang)('assumptions', {
          after: rate(inputs, 'returnAfter'),
          before: rate(inputs, 'returnBefore'),
        }),
  texts: retirementTexts,
} as const satisfies FieldForm;
export default form;
