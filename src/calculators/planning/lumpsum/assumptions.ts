// The line under the Lumpsum calculator's result: what it assumes.

import type { FieldInputs } from '../../definition';
import { rate } from '../assumptions';

export const lumpsumAssumptions = (inputs: FieldInputs) =>
  `Interest compounds once a year at ${rate(inputs, 'rate')} a year; nothing is added or taken out.`;
