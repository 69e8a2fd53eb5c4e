// The FD calculator's fields, each with its limit.

import type { ChoiceOption } from '../../definition';

export const PAYOUT_LABEL = 'Interest Payout';

export const FD_PAYOUTS: readonly ChoiceOption[] = [
  { id: 'cumulative', label: 'Cumulative' },
  { id: 'quarterly', label: 'Quarterly' },
];
