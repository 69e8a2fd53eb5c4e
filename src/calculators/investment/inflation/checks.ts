// The Inflation calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { type Outcome } from '../../../lib/outcome';
import { checkGrowthFields } from '../../shared/fieldRules';
import type { Three } from '../checks';

/** The inflation's current expenses, yearly rate and years. */
export const checkInflationFields = (
  expenses?: string,
  rate?: string,
  time?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: expenses, message: 'Please enter valid Current Expenses for calculation' },
    rate,
    time,
  );
