import type { FieldForm } from '../../definition';
import {
  AMOUNT_LABEL,
  amountField,
  bankRateField,
  FD_PAYOUTS,
  limits,
  monthsField,
  PAYOUT_LABEL,
} from '../fields';

/** What the fd calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', AMOUNT_LABEL, limits.fd.amount),
    bankRateField,
    monthsField(limits.fd.months),
    { key: 'payout', label: PAYOUT_LABEL, kind: 'choice', options: FD_PAYOUTS },
  ],
  assumptions: ({ texts }) =>
    texts.payout === 'quarterly'
      ? 'Interest paid at each full quarter; months left over paid at maturity'
      : 'Interest compounded every quarter; under 6 months, simple interest',
} as const satisfies FieldForm;
export default form;
