import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import nscTexts from './texts';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the nsc calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.nsc.amount), schemeRateField('nsc')],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(nscTexts, lang)('assumptions'),
  texts: nscTexts,
} as const satisfies FieldForm;
export default form;
