/*
 * Describes the schedule calculator as a list card, with its screen, core and form modules
 * imported dynamically when their functions are called.
 */
import type { ListCard } from '../../definition';
import type { ScheduleInputs } from './codec';

const schedule = {
  type: 'list',
  id: 'schedule',
  route: 'loanSchedule',
  path: 'loan/schedule',
  hi: {
    title: 'भुगतान अनुसूची',
  },
  title: 'Repayment Schedule',
  screen: () => import('./LoanSchedule'),
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies ListCard<ScheduleInputs>;

export default schedule;
