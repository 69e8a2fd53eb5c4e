// The repayment-schedule form's entry: its checks, then the schedule and its
// sentence; and the figures a Loan result hands over to it.
import type { Outcome, Segment } from '../../../lib/outcome';
import { buildSchedule, type Schedule, type ScheduleInput } from './schedule';
import { checkScheduleForm, type ScheduleForm, type ScheduleParams } from './checks';
import { scheduleLine, scheduleSentence } from './presentation';
import type { LoanMode } from '../loan/loan';
import type { Lang } from '../../../lib/texts/lang';

export type ScheduleResult = {
  input: ScheduleInput;
  schedule: Schedule;
  sentence: Segment[];
};

/** Calculate: the checks, then the schedule and its sentence. */
export function calculateSchedule(form: ScheduleForm, lang: Lang = 'en'): Outcome<ScheduleResult> {
  const checked = checkScheduleForm(form, lang);
  if ('alert' in checked) return checked;
  const input = checked.result;
  const schedule = buildSchedule(input);
  return { result: { input, schedule, sentence: scheduleSentence(input, schedule, lang) } };
}

/**
 * The figures a Loan result hands to the schedule: the loan amount (whole
 * rupees when computed), the rate and the months (the count the Loan screen
 * shows, when it computes them). Absent texts stay absent.
 */
export function scheduleParamsFromLoan(
  mode: LoanMode,
  texts: { loanAmount?: string; rate?: string; months?: string; payment?: string },
  value: string,
): ScheduleParams {
  if (mode === '1') return { loanAmount: value, rate: texts.rate, months: texts.months };
  if (mode === '3') return { loanAmount: texts.loanAmount, rate: texts.rate, months: texts.months };
  return { loanAmount: texts.loanAmount, rate: texts.rate, months: value };
}

/**
 * What a Loan result offers of its schedule: the route parameters that open
 * the schedule already calculated (the form alone when the schedule refuses
 * the figures, as for a part month), and its line of figures to the paisa.
 */
export function loanSchedule(
  mode: LoanMode,
  texts: { loanAmount?: string; rate?: string; months?: string; payment?: string },
  value: string,
  lang: Lang = 'en',
): { params: ScheduleParams | { entry: string }; line: string | null } {
  const params = scheduleParamsFromLoan(mode, texts, value);
  const inputs = {
    loanAmount: params.loanAmount ?? '',
    rate: params.rate ?? '',
    months: params.months ?? '',
    prepayments: [],
    reduce: 'tenure' as const,
  };
  const o = calculateSchedule(inputs);
  if ('alert' in o) return { params, line: null };
  return { params: { entry: JSON.stringify(inputs) }, line: scheduleLine(o.result.schedule, lang) };
}
