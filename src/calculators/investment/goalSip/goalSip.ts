import { isAlert, type Outcome } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { checkByLimits } from '../../engine/limits';
import form from './form';
import { growthFactor } from '../formulas';
import { goalInstalment } from './formula';
import { type GoalSipResult } from './view';
import { goalSipResult } from './view';
import type { Lang } from '../../../lib/texts/lang';

export type { GoalSipResult } from './view';

export type GoalSipInput = { goal?: string; rate?: string; duration?: string; lang?: Lang };

/** The monthly instalment that grows to the goal amount on maturity. */
export function calculateGoalSip(input: GoalSipInput): Outcome<GoalSipResult> {
  const checked = checkByLimits(form.fields, ['goal', 'rate', 'duration'], input);
  if (isAlert(checked)) return checked;
  const [goal, rate, duration] = checked.result;

  const P = goal.value;
  const R = rate.value;
  const Y = duration.value;
  const i = R / 100 / 12;
  const n = Y * 12;
  const G = growthFactor(i, n);
  // The unrounded growth factor: rounding it (to three decimals, as the result once did) left
  // a person who saves the instalment short of the goal.
  const S = goalInstalment(P, i, n, G, G);
  if (!isShownAmount(S)) return unshownResult();
  return { result: goalSipResult(checked.result, S, input.lang) };
}
