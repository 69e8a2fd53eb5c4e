// The line under the NPS calculator's result: what it assumes.

import type { FieldInputs } from '../../definition';
import { npsShareFallback } from './fields';
import { rate, typed } from '../assumptions';

export const npsAssumptions = (inputs: FieldInputs) =>
  'Contributions at the start of each month until 60' +
  (typed(inputs, 'stepUp') ? `, stepped up ${rate(inputs, 'stepUp')} every 12 months` : '') +
  `, earning ${rate(inputs, 'rate')} a year, added monthly; at 60, ` +
  `${rate(inputs, 'annuityShare', npsShareFallback(inputs.texts.sector))} of the corpus buys ` +
  `an annuity paying ${rate(inputs, 'annuityRate')} a year, monthly, and the rest is paid as a ` +
  "lump sum, within PFRDA's exit rules of December 2025.";
