// The form the repayment schedule opens with, from the route's parameters.

import { listInputsFromParams } from '../../shared/saved/shareText';
import type { ScheduleForm, ScheduleParams } from './checks';
import { oneRowAMonth, scheduleFormOf, type ScheduleInputs } from './codec';

/**
 * The form the repayment schedule opens with: a saved item's or a link's
 * entry (to be calculated at once), else the loan the Loan screen handed over.
 * An entry that cannot be read or is refused opens the form empty.
 */
export function resolveScheduleParams(params: (ScheduleParams & { entry?: string }) | undefined): {
  form: ScheduleForm;
  opened: boolean;
} {
  if (params && params.entry !== undefined) {
    const inputs = listInputsFromParams('schedule', params) as ScheduleInputs | null;
    // Rows of one month come in added up, one row a month, as the form takes them.
    const merged = inputs && oneRowAMonth(inputs);
    if (merged) return { form: scheduleFormOf(merged), opened: true };
    return { form: { prepayments: [], reduce: 'tenure' }, opened: false };
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    form: {
      loanAmount: text(params?.loanAmount),
      rate: text(params?.rate),
      months: text(params?.months),
      prepayments: [],
      reduce: 'tenure',
    },
    opened: false,
  };
}
