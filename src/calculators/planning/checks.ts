// The checks of the planning calculators: field texts to numbers within each field's limits,
// or the alert that names the first field refused.

import { alertOf, type Outcome } from '../../lib/outcome';
import { ENTER_VALID_VALUE, fieldNumber, INVALID_INPUT, type Rule } from '../shared/fieldRules';
import { limitText, withinLimit, type PlanField } from './limits';

export type Values<F extends readonly PlanField[]> = { [K in F[number]['key']]: number };

/** The alert message of a field: its name and its limit. */
export const fieldMessage = (f: PlanField, limit = limitText(f.range, f.kind)) =>
  `Please enter valid ${f.label} value for calculation: ${limit}.`;

const isEmpty = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * Reads the fields in screen order: with every required field empty, the app's general alert;
 * an empty optional field reads as its fallback; any other field that is empty, not a number
 * or outside its limit gets its own alert. Then the further rules, in order.
 */
export function readFields<const F extends readonly PlanField[]>(
  fields: F,
  texts: Record<string, string | undefined>,
  /** Further rules on the numbers read: whether each is broken, and its alert's message. */
  further: (v: Values<F>) => Rule[] = () => [],
): Outcome<Values<F>> {
  const required = fields.filter((f) => f.fallback === undefined);
  if (required.every((f) => isEmpty(texts[f.key])))
    return alertOf(INVALID_INPUT, ENTER_VALID_VALUE);
  const values: Record<string, number> = {};
  for (const f of fields) {
    const text = texts[f.key];
    if (isEmpty(text) && f.fallback !== undefined) {
      values[f.key] = f.fallback;
      continue;
    }
    const x = isEmpty(text) ? NaN : fieldNumber(text, f.kind === 'amount');
    if (!withinLimit(f.range, x)) return alertOf(INVALID_INPUT, fieldMessage(f));
    // −0 reads as 0, so no figure built on it shows a sign.
    values[f.key] = x + 0;
  }
  const read = values as Values<F>;
  const failed = further(read).find(([broken]) => broken);
  return failed ? alertOf(INVALID_INPUT, failed[1]) : { result: read };
}

/** The alert of a result too large to show, whatever limits its inputs kept. */
export const tooLarge = () =>
  alertOf(INVALID_INPUT, 'The result is too large to show. Please enter smaller values.');
