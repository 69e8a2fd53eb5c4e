// The limits the investment calculators' fields share: their alerts are the
// calculators' fixed texts, and none shows a hint.

import type { FieldLimit } from '../definition';
import { DURATION_MESSAGE, RETURN_MESSAGE } from '../shared/fieldRules';

/** An amount above 0, named by its own message. */
export const amountLimit = (message: string): FieldLimit => ({
  lowest: 0,
  aboveLowest: true,
  message,
  hint: false,
});

/** A yearly return above −100 %. */
export const returnLimit: FieldLimit = {
  lowest: -100,
  aboveLowest: true,
  message: RETURN_MESSAGE,
  hint: false,
};

/** Years from 0 on. */
export const yearsLimit: FieldLimit = { lowest: 0, message: DURATION_MESSAGE, hint: false };
