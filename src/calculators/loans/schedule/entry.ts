// The repayment-schedule form's entry: its checks, then the schedule and its
// sentence.
import type { Outcome, Segment } from '../../../lib/outcome';
import { buildSchedule, type Schedule, type ScheduleInput } from './schedule';
import { checkScheduleForm, type ScheduleForm } from './checks';
import { scheduleSentence } from './presentation';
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
