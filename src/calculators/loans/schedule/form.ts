import type { ListForm } from '../../definition';
import { resolveScheduleParams } from './resolve';
import { readScheduleInputs, type ScheduleInputs } from './codec';

/** The repayment schedule, opened from the Loan calculator; it has no tile of its own. */

/** What the schedule calculator's form holds and reads, loaded with its screen. */
const form = {
  assumptions:
    'Payments at the end of each month; interest on the balance at a twelfth of the yearly rate, to the paisa; prepayments at the end of their month',
  read: readScheduleInputs,
  resolve: resolveScheduleParams,
} as const satisfies ListForm<ScheduleInputs>;
export default form;
