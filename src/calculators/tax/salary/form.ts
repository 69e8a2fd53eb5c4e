import type { FieldForm, FieldInputs } from '../../definition';
import { translator } from '../../../lib/texts/translate';
import { yearOfText } from '../fields';
import { yearAssumption } from '../texts';
import { fields, groups } from './fields';
import salaryTexts from './texts';

/** What the in-hand salary calculator's form holds and reads, loaded with its screen. */
const form = {
  groups,
  fields,
  assumptions: ({ texts }: FieldInputs, lang = 'en') =>
    translator(salaryTexts, lang)('assumptions', {
      year: yearAssumption(yearOfText(texts.year), lang),
    }),
  texts: salaryTexts,
} as const satisfies FieldForm;
export default form;
