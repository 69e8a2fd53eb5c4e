// The line under the Retirement Planner calculator's result: what it assumes.

import type { FieldInputs } from '../../definition';
import { rate } from '../assumptions';

export const retirementAssumptions = (inputs: FieldInputs) =>
  'Withdrawals at the start of each month, rising with inflation every year; returns after ' +
  `retirement ${rate(inputs, 'returnAfter')} a year. SIP at the start of each month and ` +
  `savings growing yearly, at ${rate(inputs, 'returnBefore')} a year before retirement.`;
