import type { FieldForm } from '../../definition';
import { AMOUNT_LABEL, amountField, limits, schemeRateField } from '../fields';

/** What the scss calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [amountField('amount', AMOUNT_LABEL, limits.scss.amount), schemeRateField('scss')],
  assumptions: () => 'Interest paid every quarter for 5 years; the deposit returned at maturity',
} as const satisfies FieldForm;
export default form;
