// The Sukanya Samriddhi calculator's fields, each with its limit.

import type { ChoiceOption } from '../../definition';

export const DEPOSIT_LABEL = 'Deposit';

/** Sukanya Samriddhi takes deposits once a year or every month. */
export const SSY_DEPOSITS: readonly ChoiceOption[] = [
  { id: 'yearly', label: 'Yearly' },
  { id: 'monthly', label: 'Monthly' },
];
