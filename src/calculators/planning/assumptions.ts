// The line under each planning result that states what the figures assume, in plain words,
// with the rates as typed (an empty optional field as its default).

import type { FieldInputs } from '../definition';
import { percentText } from '../../lib/money';
import { fieldNumber } from '../shared/fieldRules';

/** A typed rate as a sentence writes it; an empty or unreadable one as `fallback`. */
export function rate(inputs: FieldInputs, key: string, fallback = 0): string {
  const x = fieldNumber(inputs.texts[key]);
  return percentText(Number.isFinite(x) && inputs.texts[key]?.trim() ? x : fallback);
}

export const typed = (inputs: FieldInputs, key: string) => {
  const x = fieldNumber(inputs.texts[key]);
  return inputs.texts[key]?.trim() && Number.isFinite(x) && x > 0;
};
