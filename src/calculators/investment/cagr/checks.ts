// The CAGR calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { parseLeadingFloat, stripCommas } from '../../../lib/numberRules';
import { isAlert, type Outcome } from '../../../lib/outcome';
import {
  checkFields,
  DURATION_MESSAGE,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
} from '../../shared/fieldRules';
import { type FieldValue } from '../../shared/fieldRules';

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
