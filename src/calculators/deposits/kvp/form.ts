import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import kvpTexts from './texts';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the kvp calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.kvp.amount), schemeRateField('kvp')],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(kvpTexts, lang)('assumptions'),
  texts: kvpTexts,
} as const satisfies FieldForm;
export default form;
