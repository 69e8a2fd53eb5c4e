import type { FieldForm } from '../../definition';
import { amountField, bankRateField, INSTALMENT_LABEL, limits, monthsField } from '../fields';

/** What the rd calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', INSTALMENT_LABEL, limits.rd.amount),
    bankRateField,
    monthsField(limits.rd.months),
  ],
  assumptions: () => 'Instalment at the start of each month; interest compounded every quarter',
} as const satisfies FieldForm;
export default form;
