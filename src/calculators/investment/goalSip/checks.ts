// The Goal SIP calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { type Outcome } from '../../../lib/outcome';
import { checkGrowthFields, DURATION_MESSAGE } from '../../shared/fieldRules';
import type { Three } from '../checks';

/** The goal SIP's goal, yearly return and years; no months to pay in cannot reach the goal. */
export const checkGoalSipFields = (
  goal?: string,
  rate?: string,
  duration?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: goal, message: 'Please enter valid Goal Amount value for calculation' },
    rate,
    duration,
    // No months to pay in: no instalment can reach the goal.
    ([, , duration]) => [[duration.value === 0, DURATION_MESSAGE]],
  );
