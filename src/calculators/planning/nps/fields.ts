// The NPS calculator's fields, each with its limit.

import type { FieldDef, ChoiceOption } from '../../definition';
import { npsMinimumShare } from './formula';
import { limits, planField } from '../limits';
import type { NpsSector } from '../../../rules/nps';

export const npsFields = [
  planField('contribution', 'Monthly Contribution', 'amount', limits.amount),
  planField('age', 'Current Age', 'years', limits.npsAge),
  planField('rate', 'Expected Rate of Return (p.a.) %', 'rate', limits.rate),
  planField('stepUp', 'Annual Step-up %', 'rate', limits.rate, {
    fallback: 0,
    fallbackText: 'none',
  }),
  planField('annuityShare', 'Annuity Share %', 'rate', limits.share, {
    fallback: npsMinimumShare('other'),
    hint:
      `At least ${npsMinimumShare('government')} % for the government sector, ` +
      `${npsMinimumShare('other')} % for others; empty for the least`,
  }),
  planField('annuityRate', 'Expected Annuity Rate (p.a.) %', 'rate', limits.rate),
];

export const NPS_SECTORS: readonly ChoiceOption[] = [
  { id: 'government', label: 'Government' },
  { id: 'other', label: 'Other' },
];

/** The subscriber's sector: it sets the least share of the corpus that buys an annuity. */
export const npsSectorField: FieldDef = {
  key: 'sector',
  label: 'Sector',
  kind: 'choice',
  options: NPS_SECTORS,
  initial: 'other',
  absent: 'other',
};

/**
 * The annuity share an empty field stands for: the sector's least, but 40 % for inputs saved
 * or linked before there was a sector, as their result was worked out then.
 */
export const npsShareFallback = (sectorText: string | undefined): number =>
  sectorText === undefined ? 40 : npsMinimumShare(npsSectorOf(sectorText));

/** The sector a field text names: other when empty. */
export const npsSectorOf = (text: string | undefined): NpsSector =>
  text === 'government' ? 'government' : 'other';
