// The limits of the planning calculators' fields, and the fields built from them: each field
// carries its limit and, when optional, the value an empty field stands for. Definitions take
// their hints from here and the checks their rules, so the two cannot drift apart.

import type { FieldDef } from '../definition';
import { limitInWords } from '../../lib/money';
import { AMOUNT_LIMIT } from '../../lib/numberRules';
import { capitalised } from '../../lib/resultText';

export type Limit = {
  min: number;
  max: number;
  /** The minimum itself is refused (amounts above 0). */
  aboveMin?: boolean;
  /** The maximum itself is refused (amounts below 10^15). */
  belowMax?: boolean;
  /** Whole numbers only (years and ages). */
  whole?: boolean;
};

export const limits = {
  amount: { min: 0, max: AMOUNT_LIMIT, aboveMin: true, belowMax: true },
  amountOrZero: { min: 0, max: AMOUNT_LIMIT, belowMax: true },
  rate: { min: 0, max: 30 },
  years: { min: 1, max: 100, whole: true },
  share: { min: 0, max: 100 },
  epfAge: { min: 18, max: 59, whole: true },
  retireAge: { min: 50, max: 60, whole: true },
  npsAge: { min: 18, max: 59, whole: true },
} as const satisfies Record<string, Limit>;

/**
 * The limit in words, lower case first: "from 0 to 30 %". An amount's maximum is written in
 * words: "below ₹1,000 lakh crore" for 10^15.
 */
export function limitText(l: Limit, kind: FieldDef['kind']): string {
  if (kind === 'amount') {
    const max = limitInWords(l.max);
    return l.aboveMin ? `above ₹0 and below ${max}` : `₹0 or more, below ${max}`;
  }
  if (l.whole) return `whole years from ${l.min} to ${l.max}`;
  return `from ${l.min} to ${l.max} %`;
}

/** Whether a number is within the limit. */
export function withinLimit(l: Limit, x: number): boolean {
  if (!Number.isFinite(x)) return false;
  if (l.whole && !Number.isInteger(x)) return false;
  if (l.aboveMin ? x <= l.min : x < l.min) return false;
  return l.belowMax ? x < l.max : x <= l.max;
}

/** A field with its limit; an optional field also has the value it stands for when empty. */
export type PlanField<K extends string = string> = FieldDef & {
  key: K;
  /** The limit as the family's checks read it. */
  range: Limit;
  /** The value an empty optional field is read as. */
  fallback?: number;
  /** What the empty field means, for its hint ("none", "58"). */
  fallbackText?: string;
};

/**
 * A field of a planning calculator: its hint states the limit, and an optional field is marked
 * "(optional)" and says what an empty one means.
 */
export function planField<K extends string>(
  key: K,
  label: string,
  kind: Exclude<FieldDef['kind'], 'choice'>,
  limit: Limit,
  more: { fallback?: number; fallbackText?: string; hint?: string } & Partial<
    Omit<FieldDef, 'key' | 'label' | 'kind' | 'limit'>
  > = {},
): PlanField<K> {
  const { fallback, fallbackText, hint, ...rest } = more;
  const optional = fallback !== undefined;
  const words = limitText(limit, kind);
  return {
    key,
    label,
    kind,
    range: limit,
    // The field's limit, whose hint and alert say the family's words for it.
    limit: {
      lowest: limit.min,
      highest: limit.max,
      aboveLowest: limit.aboveMin,
      belowHighest: limit.belowMax,
      whole: limit.whole,
      empty: fallback,
      emptyText: fallbackText,
      hint:
        hint ??
        capitalised(words) + (optional && fallbackText ? `; empty for ${fallbackText}` : ''),
      message: `Please enter valid ${label} value for calculation: ${words}.`,
    },
    ...(optional ? { labelNote: '(optional)', fallback, fallbackText } : {}),
    ...rest,
  };
}
