// The PPF calculator's fields, each with its limit.

import type { ChoiceOption } from '../../definition';

export const YEARS_LABEL = 'Period (In Years)';

/** PPF runs 15 years, extended in blocks of 5 up to 50. */
export const PPF_YEARS: readonly ChoiceOption[] = [15, 20, 25, 30, 35, 40, 45, 50].map((y) => ({
  id: String(y),
  label: `${y} years`,
}));
