import type { FieldForm } from '../../definition';
import { rate } from '../assumptions';
import { lumpsumAssumptions } from './assumptions';
import { translator } from '../../../lib/texts/translate';
import lumpsumTexts from './texts';
import { lumpsumFields } from './fields';

/** What the lumpsum calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: lumpsumFields,
  assumptions: (inputs, lang = 'en') =>
    lang === 'en'
      ? lumpsumAssumptions(inputs)
      : translator(lumpsumTexts, lang)('assumptions', { rate: rate(inputs, 'rate') }),
  texts: lumpsumTexts,
} as const satisfies FieldForm;
export default form;
