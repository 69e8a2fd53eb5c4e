// The Compound Interest calculator's field checks: its texts to the numbers its formula takes,
// or the alert of the first field refused.

import { type Outcome } from '../../../lib/outcome';
import { checkGrowthFields } from '../../shared/fieldRules';
import type { Three } from '../checks';

/** The compound interest's principal, yearly rate and years. */
export const checkCompoundFields = (
  principal?: string,
  rate?: string,
  time?: string,
): Outcome<Three> =>
  checkGrowthFields(
    { text: principal, message: 'Please enter valid Principal Amount value for calculation' },
    rate,
    time,
  );
