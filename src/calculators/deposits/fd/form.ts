import type { FieldForm, FieldInputs } from '../../definition';
import type { Lang } from '../../../lib/texts/lang';
import { AMOUNT_LABEL, amountField, bankRateField, limits, monthsField } from '../fields';
import { FD_PAYOUTS, PAYOUT_LABEL } from './fields';
import { translator } from '../../../lib/texts/translate';
import fdTexts from './texts';

/** What the fd calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    amountField('amount', AMOUNT_LABEL, limits.fd.amount),
    bankRateField,
    monthsField(limits.fd.months),
    { key: 'payout', label: PAYOUT_LABEL, kind: 'choice', options: FD_PAYOUTS },
  ],
  assumptions: ({ texts }: FieldInputs, lang?: Lang) =>
    translator(
      fdTexts,
      lang,
    )(texts.payout === 'quarterly' ? 'assumptions.quarterly' : 'assumptions.cumulative'),
  texts: fdTexts,
} as const satisfies FieldForm;
export default form;
