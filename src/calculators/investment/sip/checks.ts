// The SIP calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { alertOf, type Alert, type Outcome } from '../../../lib/outcome';
import { checkGrowthFields, DURATION_MESSAGE, INVALID_INPUT } from '../../shared/fieldRules';
import { type Three } from '../checks';
import { plainFieldNumber } from '../../../lib/numberRules';

/** The SIP's amount, yearly return and years. */
export const checkSipFields = (amount?: string, rate?: string, duration?: string): Outcome<Three> =>
  checkGrowthFields(
    { text: amount, message: 'Please enter valid SIP Amount value for calculation' },
    rate,
    duration,
  );

/**
 * The step-up rules, checked after the level SIP's own: the raise must be a
 * number from 0 to 100, and a raised instalment needs a whole number Y of years.
 */
export function checkStepUp(stepUp: string | undefined, Y: number): { alert: Alert } | undefined {
  const s = stepUpPercent(stepUp);
  if (!(s >= 0 && s <= 100)) return alertOf(INVALID_INPUT, STEP_UP_MESSAGE);
  if (s === 0) return undefined;
  if (!Number.isInteger(Y) || Y < 0 || Y > MAX_SIP_YEARS)
    return alertOf(INVALID_INPUT, DURATION_MESSAGE);
  return undefined;
}

/**
 * The longest SIP tabulated year by year. A stepped-up SIP is computed year by
 * year, so it is held to the same length; a longer level SIP is still computed
 * but shows no table.
 */
export const MAX_SIP_YEARS = 100;

export const STEP_UP_MESSAGE = 'Please enter valid Step-up value for calculation';

/** The yearly raise in percent: 0 when the field is absent or empty, NaN when it is not a number. */
export function stepUpPercent(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  return plainFieldNumber(text);
}
