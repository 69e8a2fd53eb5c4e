// The SIP calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused. Each field is checked by its limit;
// the step-up is checked after the others, with the years it needs.

import { plainFieldNumber } from '../../../lib/numberRules';
import { alertOf, type Alert } from '../../../lib/outcome';
import { checkByLimits, messageOf, withinLimit } from '../../engine/limits';
import { DURATION_MESSAGE, INVALID_INPUT } from '../../shared/fieldRules';
import form from './form';

/** The SIP's amount, yearly return and years. */
export const checkSipFields = (amount?: string, rate?: string, duration?: string) =>
  checkByLimits(form.fields, ['amount', 'rate', 'duration'], { amount, rate, duration });

/**
 * The longest SIP tabulated year by year. A stepped-up SIP is computed year by
 * year, so it is held to the same length; a longer level SIP is still computed
 * but shows no table.
 */
export const MAX_SIP_YEARS = 100;

const stepUpField = form.fields.find((f) => f.key === 'stepUp')!;

/** The yearly raise in percent: its limit's empty value when the field is absent or empty, NaN when it is not a number. */
export function stepUpPercent(text: string | undefined): number {
  if (text === undefined || text === '') return stepUpField.limit.empty;
  return plainFieldNumber(text);
}

/**
 * The step-up rules, checked after the level SIP's own: the raise must be
 * within its limit, and a raised instalment needs a whole number Y of years,
 * at most as many as the year table lists.
 */
export function checkStepUp(stepUp: string | undefined, Y: number): { alert: Alert } | undefined {
  const s = stepUpPercent(stepUp);
  if (!withinLimit(stepUpField, s)) return alertOf(INVALID_INPUT, messageOf(stepUpField));
  if (s === 0) return undefined;
  if (!Number.isInteger(Y) || Y < 0 || Y > MAX_SIP_YEARS)
    return alertOf(INVALID_INPUT, DURATION_MESSAGE);
  return undefined;
}
