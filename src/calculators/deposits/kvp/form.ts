import type { FieldForm } from '../../definition';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the kvp calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.kvp.amount), schemeRateField('kvp')],
  assumptions: () =>
    'The deposit doubles in the months notified for its rate; at a rate never notified, in ' +
    'about the whole months it takes compounded every year',
} as const satisfies FieldForm;
export default form;
