import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import misTexts from './texts';
import { rupees } from '../../../lib/money';
import { AMOUNT_LABEL, limits, schemeRateField } from '../fields';
import { ACCOUNT_LABEL, MIS_ACCOUNTS } from './fields';

const { single, joint } = limits.mis;

/** What the mis calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    { key: 'account', label: ACCOUNT_LABEL, kind: 'choice', options: MIS_ACCOUNTS },
    {
      key: 'amount',
      label: AMOUNT_LABEL,
      kind: 'amount',
      // The highest depends on the account: a rule of the calculator's own.
      limit: {
        lowest: single.min,
        highest: joint.max,
        hint: `From ${rupees(single.min)} to ${rupees(single.max)} for a single account, ${rupees(joint.max)} for a joint one`,
      },
    },
    schemeRateField('mis'),
  ],
  assumptions: (_inputs: FieldInputs, lang?: Lang) => translator(misTexts, lang)('assumptions'),
  texts: misTexts,
} as const satisfies FieldForm;
export default form;
