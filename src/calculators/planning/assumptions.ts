// The line under each planning result that states what the figures assume, in plain words,
// with the rates as typed (an empty optional field as its default).

import type { FieldInputs } from '../definition';
import { percentText } from '../../lib/money';
import { fieldNumber } from '../shared/fieldRules';
import { npsShareFallback } from './fields';

/** A typed rate as a sentence writes it; an empty or unreadable one as `fallback`. */
export function rate(inputs: FieldInputs, key: string, fallback = 0): string {
  const x = fieldNumber(inputs.texts[key]);
  return percentText(Number.isFinite(x) && inputs.texts[key]?.trim() ? x : fallback);
}

export const typed = (inputs: FieldInputs, key: string) => {
  const x = fieldNumber(inputs.texts[key]);
  return inputs.texts[key]?.trim() && Number.isFinite(x) && x > 0;
};

export const lumpsumAssumptions = (inputs: FieldInputs) =>
  `Interest compounds once a year at ${rate(inputs, 'rate')} a year; nothing is added or taken out.`;

export const withdrawalAssumptions = (inputs: FieldInputs) =>
  'Withdrawals at the start of each month' +
  (typed(inputs, 'increase')
    ? `, rising by ${rate(inputs, 'increase')} every 12 months`
    : ', the same every month') +
  `; the rest earns ${rate(inputs, 'rate')} a year, added monthly.`;

export const retirementAssumptions = (inputs: FieldInputs) =>
  'Withdrawals at the start of each month, rising with inflation every year; returns after ' +
  `retirement ${rate(inputs, 'returnAfter')} a year. SIP at the start of each month and ` +
  `savings growing yearly, at ${rate(inputs, 'returnBefore')} a year before retirement.`;

export const epfAssumptions = (inputs: FieldInputs) =>
  'You put in 12 % of basic pay plus DA each month; your employer 12 % less the pension share ' +
  '(8.33 %, at most ₹1,250 a month), each share in whole rupees; interest ' +
  `${rate(inputs, 'rate')} a year on the balance at each month's start, added at the year's end` +
  (typed(inputs, 'increase')
    ? `; pay rises ${rate(inputs, 'increase')} every year.`
    : '; pay stays the same.');

export const npsAssumptions = (inputs: FieldInputs) =>
  'Contributions at the start of each month until 60' +
  (typed(inputs, 'stepUp') ? `, stepped up ${rate(inputs, 'stepUp')} every 12 months` : '') +
  `, earning ${rate(inputs, 'rate')} a year, added monthly; at 60, ` +
  `${rate(inputs, 'annuityShare', npsShareFallback(inputs.texts.sector))} of the corpus buys ` +
  `an annuity paying ${rate(inputs, 'annuityRate')} a year, monthly, and the rest is paid as a ` +
  "lump sum, within PFRDA's exit rules of December 2025.";
