import type { FieldForm } from '../../definition';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the nsc calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.nsc.amount), schemeRateField('nsc')],
  assumptions: () => 'Interest compounded every year for 5 years and paid at maturity',
} as const satisfies FieldForm;
export default form;
