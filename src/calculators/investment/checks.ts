// The investment calculators' field checks: each calculator's field texts to
// the numbers it computes with, or the alert of the first field refused.

import { parseLeadingFloat, plainFieldNumber, stripCommas } from '../../lib/numberRules';
import { alertOf, isAlert, type Alert, type Outcome } from '../../lib/outcome';
import {
  checkFields,
  checkGrowthFields,
  DURATION_MESSAGE,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
  type FieldValue,
} from '../shared/fieldRules';

/** Three fields that passed, in screen order. */
type Three = readonly [FieldValue, FieldValue, FieldValue];

/** The SIP's amount, yearly return and years. */
export const checkSipFields = (amount?: string, rate?: string, duration?: string): Outcome<Three> =>
  checkGrowthFields(
    { text: amount, message: 'Please enter valid SIP Amount value for calculation' },
    rate,
    duration,
  );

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

/** The goal SIP's goal, yearly return and years; no months to pay in cannot reach the goal. */
export const checkGoalSipFields = (
  goal?: string,
  rate?: string,
  duration?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: goal, message: 'Please enter valid Goal Amount value for calculation' },
    rate,
    duration,
    // No months to pay in: no instalment can reach the goal.
    ([, , duration]) => [[duration.value === 0, DURATION_MESSAGE]],
  );

/** The compound interest's principal, yearly rate and years. */
export const checkCompoundFields = (
  principal?: string,
  rate?: string,
  time?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: principal, message: 'Please enter valid Principal Amount value for calculation' },
    rate,
    time,
  );

/** The inflation's current expenses, yearly rate and years. */
export const checkInflationFields = (
  expenses?: string,
  rate?: string,
  time?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: expenses, message: 'Please enter valid Current Expenses for calculation' },
    rate,
    time,
  );

/** The longest duration, in years, that the growth series is listed for. */
export const MAX_CAGR_YEARS = 100;

/**
 * The CAGR's investment, final value and years that passed, with the numbers
 * its rate and its series are computed from.
 */
export type CagrFields = {
  investment: FieldValue;
  finalValue: FieldValue;
  duration: FieldValue;
  /** The investment and the final value, each by its leading number. */
  P: number;
  F: number;
  /** The years by their leading number, as the rate reads them. */
  rateYears: number;
};

/** The CAGR's fields: amounts first, then whole-series years above 0 and up to the bound. */
export function checkCagrFields(
  investment?: string,
  finalValue?: string,
  duration?: string,
): Outcome<CagrFields> {
  const checked = checkFields(
    INVALID_INPUT,
    ENTER_VALID_VALUE,
    [
      {
        text: investment,
        amount: true,
        message: 'Please enter valid Total investment Amount value for calculation',
      },
      {
        text: finalValue,
        amount: true,
        message: 'Please enter valid Final maturity value for calculation',
      },
      { text: duration, message: DURATION_MESSAGE },
    ],
    ([, , years]) => [[!(years.value > 0) || years.value > MAX_CAGR_YEARS, DURATION_MESSAGE]],
  );
  if (isAlert(checked)) return checked;
  const [i, f, d] = checked.result;
  // The rate reads its inputs by their leading number, the series by the whole
  // text; for every checked text a decimal keypad can type the two agree.
  return {
    result: {
      investment: i,
      finalValue: f,
      duration: d,
      P: parseLeadingFloat(stripCommas(i.text)),
      F: parseLeadingFloat(stripCommas(f.text)),
      rateYears: parseLeadingFloat(d.text),
    },
  };
}
