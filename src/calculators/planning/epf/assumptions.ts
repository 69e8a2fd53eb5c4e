// The line under the EPF calculator's result: what it assumes.

import type { FieldInputs } from '../../definition';
import { rate, typed } from '../assumptions';

export const epfAssumptions = (inputs: FieldInputs) =>
  'You put in 12 % of basic pay plus DA each month; your employer 12 % less the pension share ' +
  '(8.33 %, at most ₹1,250 a month), each share in whole rupees; interest ' +
  `${rate(inputs, 'rate')} a year on the balance at each month's start, added at the year's end` +
  (typed(inputs, 'increase')
    ? `; pay rises ${rate(inputs, 'increase')} every year.`
    : '; pay stays the same.');
