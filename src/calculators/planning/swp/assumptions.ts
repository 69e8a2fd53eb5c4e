// The line under the SWP calculator's result: what it assumes.

import type { FieldInputs } from '../../definition';
import { rate, typed } from '../assumptions';

export const withdrawalAssumptions = (inputs: FieldInputs) =>
  'Withdrawals at the start of each month' +
  (typed(inputs, 'increase')
    ? `, rising by ${rate(inputs, 'increase')} every 12 months`
    : ', the same every month') +
  `; the rest earns ${rate(inputs, 'rate')} a year, added monthly.`;
