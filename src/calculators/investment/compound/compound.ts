import { isAlert, type Outcome } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { checkByLimits } from '../../engine/limits';
import form from './form';
import { compoundValue } from './formula';
import { type CompoundResult } from './view';
import { compoundResult } from './view';
import type { Lang } from '../../../lib/texts/lang';

export type { CompoundResult } from './view';

export type CompoundInput = { principal?: string; rate?: string; time?: string; lang?: Lang };

/** A one-time principal grown at an annual rate, compounded every month. */
export function calculateCompound(input: CompoundInput): Outcome<CompoundResult> {
  const checked = checkByLimits(form.fields, ['principal', 'rate', 'time'], input);
  if (isAlert(checked)) return checked;
  const [principal, rate, time] = checked.result;

  const P = principal.value;
  const R = rate.value;
  const Y = time.value;
  const n = Y * 12;
  const V = compoundValue(P, R / 100 / 12, n);
  if (!isShownAmount(V) || !isShownAmount(V - P)) return unshownResult();
  return { result: compoundResult(checked.result, P, V, input.lang) };
}
