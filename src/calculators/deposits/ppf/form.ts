import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import ppfTexts from './texts';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';
import { PPF_YEARS, YEARS_LABEL } from './fields';

/** What the ppf calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', AMOUNT_LABEL, limits.ppf.amount),
    schemeRateField('ppf'),
    { key: 'years', label: YEARS_LABEL, kind: 'choice', options: PPF_YEARS },
  ],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(ppfTexts, lang)('assumptions'),
  texts: ppfTexts,
} as const satisfies FieldForm;
export default form;
