import type { FieldForm, FieldInputs } from '../../definition';
import { yearOfText } from '../fields';
import { yearAssumption } from '../texts';
import { fields, groups } from './fields';
import incomeTaxTexts from './texts';

/** What the incomeTax calculator's form holds and reads, loaded with its screen. */
const form = {
  groups,
  fields,
  assumptions: ({ texts }: FieldInputs, lang = 'en') =>
    yearAssumption(yearOfText(texts.year), lang),
  texts: incomeTaxTexts,
} as const satisfies FieldForm;
export default form;
