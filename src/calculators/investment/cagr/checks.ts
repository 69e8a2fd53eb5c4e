// The CAGR calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { parseLeadingFloat, stripCommas } from '../../../lib/numberRules';
import { isAlert, type Outcome } from '../../../lib/outcome';
import { checkByLimits } from '../../engine/limits';
import type { FieldValue } from '../../shared/fieldRules';
import form from './form';

/** The CAGR's fields, each by its limit: amounts first, then years above 0 and up to the series' bound. */
export function checkCagrFields(
  investment?: string,
  finalValue?: string,
  duration?: string,
): Outcome<CagrFields> {
  const checked = checkByLimits(form.fields, ['investment', 'finalValue', 'duration'], {
    investment,
    finalValue,
    duration,
  });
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
