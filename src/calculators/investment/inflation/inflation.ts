import { isAlert, type Outcome } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { checkByLimits } from '../../engine/limits';
import form from './form';
import { inflatedCost } from './formula';
import { type InflationResult } from './view';
import { inflationResult } from './view';
import type { Lang } from '../../../lib/texts/lang';

export type { InflationResult } from './view';

export type InflationInput = { expenses?: string; rate?: string; time?: string; lang?: Lang };

/** What today's expenses will cost after some years of yearly inflation. */
export function calculateInflation(input: InflationInput): Outcome<InflationResult> {
  const checked = checkByLimits(form.fields, ['expenses', 'rate', 'time'], input);
  if (isAlert(checked)) return checked;
  const [expenses, rate, time] = checked.result;

  const P = expenses.value;
  const R = rate.value;
  const Y = time.value;
  const cost = inflatedCost(P, R / 100, Y);
  if (!isShownAmount(cost)) return unshownResult();
  return { result: inflationResult(checked.result, cost, input.lang) };
}
