import type { FieldForm } from '../../definition';
import {
  AMOUNT_LABEL,
  amountField,
  limits,
  PPF_YEARS,
  schemeRateField,
  YEARS_LABEL,
} from '../fields';

/** What the ppf calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', AMOUNT_LABEL, limits.ppf.amount),
    schemeRateField('ppf'),
    { key: 'years', label: YEARS_LABEL, kind: 'choice', options: PPF_YEARS },
  ],
  assumptions: () => "Deposit at the start of each year; interest added at each year's end",
} as const satisfies FieldForm;
export default form;
