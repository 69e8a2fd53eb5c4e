import { array, object, picklist, safeParse, string } from 'valibot';

import { amountEntryNumber, formatIndian, plainFieldNumber } from '../../../lib/numberRules';
import type { ScheduleForm } from './checks';

/** The repayment schedule's form as typed: the loan, the prepayment rows and the reduce choice. */
export type ScheduleInputs = {
  loanAmount: string;
  rate: string;
  months: string;
  prepayments: { month: string; amount: string }[];
  reduce: 'tenure' | 'emi';
};

/** The inputs as stored and linked: texts as typed; keys they do not know are left out. */
const StoredScheduleInputs = object({
  loanAmount: string(),
  rate: string(),
  months: string(),
  prepayments: array(object({ month: string(), amount: string() })),
  reduce: picklist(['tenure', 'emi']),
});

/** The inputs of their stored or linked shape, or null. */
export function readScheduleInputs(stored: unknown): ScheduleInputs | null {
  const read = safeParse(StoredScheduleInputs, stored);
  return read.success ? read.output : null;
}

/** The schedule form the screen holds for saved or linked inputs; rows numbered from 1. */
export const scheduleFormOf = (inputs: ScheduleInputs): ScheduleForm => ({
  loanAmount: inputs.loanAmount,
  rate: inputs.rate,
  months: inputs.months,
  prepayments: inputs.prepayments.map((p, i) => ({ id: String(i + 1), ...p })),
  reduce: inputs.reduce,
});

/**
 * The inputs with one prepayment row a month, as the form takes them: rows of
 * one month are added up, as the schedule adds them (exact to a thousandth of
 * a rupee, the most an amount field keeps). Null when there are more rows than
 * months: no form of the loan holds them. Rows whose month or amount does not
 * read stay as they are, for the form's checks to refuse.
 */
export function oneRowAMonth(inputs: ScheduleInputs): ScheduleInputs | null {
  const months = plainFieldNumber(inputs.months);
  if (Number.isInteger(months) && inputs.prepayments.length > months) return null;
  const rows: ScheduleInputs['prepayments'] = [];
  const totals = new Map<number, { at: number; thousandths: number }>();
  for (const p of inputs.prepayments) {
    const month = plainFieldNumber(p.month);
    const amount = amountEntryNumber(p.amount);
    if (!Number.isInteger(month) || !(amount > 0)) {
      rows.push(p);
      continue;
    }
    const seen = totals.get(month);
    const thousandths = Math.round(amount * 1000);
    if (!seen) {
      totals.set(month, { at: rows.length, thousandths });
      rows.push(p);
    } else {
      seen.thousandths += thousandths;
      rows[seen.at] = { month: rows[seen.at].month, amount: formatIndian(seen.thousandths / 1000) };
    }
  }
  return { ...inputs, prepayments: rows };
}
