import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import scssTexts from './texts';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the scss calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.scss.amount), schemeRateField('scss')],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(scssTexts, lang)('assumptions'),
  texts: scssTexts,
} as const satisfies FieldForm;
export default form;
