import { isAlert, type Outcome } from '../../../lib/outcome';
import { isShownAmount, isShownRate } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { checkCagrFields } from './checks';
import { cagrPercent, cagrSeries } from './formula';
import { type CagrResult } from './view';
import { cagrResult } from './view';
import type { Lang } from '../../../lib/texts/lang';

export { MAX_CAGR_YEARS } from './form';
export type { GrowthEntry } from './view';
export type { CagrResult } from './view';

export type CagrInput = {
  investment?: string;
  finalValue?: string;
  duration?: string;
  lang?: Lang;
};

/** The compound annual growth rate from an investment to its final value, with the yearly values. */
export function calculateCagr(input: CagrInput): Outcome<CagrResult> {
  const checked = checkCagrFields(input.investment, input.finalValue, input.duration);
  if (isAlert(checked)) return checked;
  const { duration, P, F, rateYears } = checked.result;

  const x = cagrPercent(P, F, rateYears);
  const values = cagrSeries(P, F, duration.value);
  if (!isShownRate(x) || !values.every(isShownAmount)) {
    return unshownResult();
  }
  return { result: cagrResult(duration, P, F, x, values, input.lang) };
}
