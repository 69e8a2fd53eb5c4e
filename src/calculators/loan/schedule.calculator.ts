import type { ListCard } from '../definition';
import type { ScheduleInputs } from './scheduleCodec';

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
  core: () => import('./schedule.core'),
  form: () => import('./schedule.form'),
} as const satisfies ListCard<ScheduleInputs>;

export default schedule;
