import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import rdTexts from './texts';
import { amountField, bankRateField, limits, monthsField } from '../fields';
import { INSTALMENT_LABEL } from './fields';

/** What the rd calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', INSTALMENT_LABEL, limits.rd.amount),
    bankRateField,
    monthsField(limits.rd.months),
  ],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(rdTexts, lang)('assumptions'),
  texts: rdTexts,
} as const satisfies FieldForm;
export default form;
