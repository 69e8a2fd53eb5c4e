import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import ssyTexts from './texts';
import { rupees } from '../../../lib/money';
import { AMOUNT_LABEL, limits, schemeRateField } from '../fields';
import { DEPOSIT_LABEL, SSY_DEPOSITS } from './fields';

const { amount: yearly, monthly } = limits.ssy;

/** What the ssy calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'deposit',
      label: DEPOSIT_LABEL,
      kind: 'choice',
      options: SSY_DEPOSITS,
      initial: 'yearly',
    },
    {
      key: 'amount',
      label: AMOUNT_LABEL,
      kind: 'amount',
      // The ends depend on the deposit chosen: a rule of the calculator's own.
      limit: {
        lowest: monthly.min,
        highest: yearly.max,
        hint: `From ${rupees(yearly.min)} to ${rupees(yearly.max)} a year, or ${rupees(monthly.min)} to ${rupees(monthly.max)} a month`,
      },
    },
    schemeRateField('ssy'),
  ],
  assumptions: (inputs: FieldInputs, lang?: Lang) =>
    translator(
      ssyTexts,
      lang,
    )(inputs.texts.deposit === 'monthly' ? 'assumptions.monthly' : 'assumptions.yearly'),
  texts: ssyTexts,
} as const satisfies FieldForm;
export default form;
