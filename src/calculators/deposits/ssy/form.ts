import type { FieldForm } from '../../definition';
import { rupees } from '../../../lib/money';
import { AMOUNT_LABEL, DEPOSIT_LABEL, limits, schemeRateField, SSY_DEPOSITS } from '../fields';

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
  assumptions: (inputs) =>
    inputs.texts.deposit === 'monthly'
      ? "Deposit by the 5th of each month of years 1 to 15, so it earns that month's interest; " +
        "interest added at each year's end; matures after 21 years"
      : "Deposit at the start of each of years 1 to 15; interest added at each year's end; matures after 21 years",
} as const satisfies FieldForm;
export default form;
