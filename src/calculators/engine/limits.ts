// Each field's hint and check, made from its typed limit, so that what a field
// says it takes and what its check refuses can never differ.

import type { FieldDef, FieldKind, FieldLimit } from '../definition';
import { rupees } from '../../lib/money';
import { AMOUNT_LIMIT, formatIndian } from '../../lib/numberRules';
import { capitalised, SPAN_WORDS } from '../../lib/resultText';
import type { Lang } from '../../lib/texts/lang';
import { pluralForm, translator } from '../../lib/texts/translate';
import engineTexts from './texts';
import {
  checkFields,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
  type CheckedField,
  type FieldValue,
  type Rule,
} from '../shared/fieldRules';
import type { Outcome } from '../../lib/outcome';

type Valued = Exclude<FieldKind, 'choice'>;

/** One end of a range as its words write it: "₹1,000", "30 %", "60 years", "60 वर्ष". */
function valueText(kind: Valued, limit: FieldLimit, x: number, lang: Lang = 'en'): string {
  const unit = ([one, many]: readonly [string, string]) =>
    `${formatIndian(x)} ${pluralForm(x, lang) === 'one' ? one : many}`;
  switch (kind) {
    case 'amount':
      return rupees(x);
    case 'rate':
      return `${formatIndian(x)} %`;
    case 'years':
      return unit(SPAN_WORDS[lang].year);
    case 'months':
      return unit(SPAN_WORDS[lang].month);
    case 'count':
      return limit.unit ? unit(limit.unit) : formatIndian(x);
  }
}

/** The unit after a bare range, "from 1 to 60 years": the many form of the kind's noun. */
function unitAfter(kind: Valued, limit: FieldLimit): string {
  switch (kind) {
    case 'amount':
      return '';
    case 'rate':
      return ' %';
    case 'years':
      return ' years';
    case 'months':
      return ' months';
    case 'count':
      return limit.unit ? ` ${limit.unit[1]}` : '';
  }
}

/**
 * The limit in words, lower case: "above ₹0", "at least ₹1,000", "from ₹500 to
 * ₹1,50,000 a year", "above 0 % and at most 30 %", "whole years from 1 to 100".
 * Nothing for a field without ends.
 */
function rangeText(kind: Valued, limit: FieldLimit): string {
  const { lowest, highest, aboveLowest, belowHighest, whole } = limit;
  const v = (x: number) => valueText(kind, limit, x);
  const bare = (x: number) => (kind === 'amount' ? rupees(x) : formatIndian(x));
  // A whole count names its unit first: "whole years from 1 to 100".
  const wholeUnit = whole && kind !== 'amount' && kind !== 'rate';
  let words: string;
  if (lowest !== undefined && highest !== undefined && !aboveLowest && !belowHighest) {
    words = wholeUnit
      ? `from ${bare(lowest)} to ${bare(highest)}`
      : `from ${bare(lowest)} to ${bare(highest)}${unitAfter(kind, limit)}`;
  } else {
    const w = wholeUnit ? bare : v;
    const low =
      lowest === undefined ? '' : aboveLowest ? `above ${w(lowest)}` : `at least ${w(lowest)}`;
    const high =
      highest === undefined ? '' : belowHighest ? `below ${w(highest)}` : `at most ${w(highest)}`;
    words = [low, high].filter(Boolean).join(' and ');
  }
  if (words === '') return '';
  const unitFirst = wholeUnit ? `whole ${unitAfter(kind, limit).trim()} ` : '';
  return unitFirst + words + (limit.perYear ? ' a year' : limit.perMonth ? ' a month' : '');
}

/** The limit in Hindi words: "₹0 से अधिक", "कम से कम ₹1,000", "1 से 100 तक". */
function hindiRangeText(kind: Valued, limit: FieldLimit): string {
  const t = translator(engineTexts, 'hi');
  const { lowest, highest, aboveLowest, belowHighest, whole } = limit;
  const v = (x: number) => valueText(kind, limit, x, 'hi');
  const unitWord =
    kind === 'years'
      ? 'वर्ष'
      : kind === 'months'
        ? 'महीने'
        : kind === 'count' && limit.unit
          ? limit.unit[1]
          : '';
  const bare = (x: number) => (kind === 'amount' ? rupees(x) : formatIndian(x));
  const wholeUnit = whole && kind !== 'amount' && kind !== 'rate';
  let words: string;
  if (lowest !== undefined && highest !== undefined && !aboveLowest && !belowHighest) {
    const high = wholeUnit || kind === 'amount' ? bare(highest) : v(highest);
    words = t('limits.fromTo', { low: bare(lowest), high });
  } else {
    const w = wholeUnit ? bare : v;
    const low =
      lowest === undefined
        ? ''
        : t(aboveLowest ? 'limits.above' : 'limits.atLeast', { x: w(lowest) });
    const high =
      highest === undefined
        ? ''
        : t(belowHighest ? 'limits.below' : 'limits.atMost', { x: w(highest) });
    words = low && high ? t('limits.and', { a: low, b: high }) : low || high;
  }
  if (words === '') return '';
  if (wholeUnit && unitWord) words = t('limits.whole', { unit: unitWord, range: words });
  if (limit.perYear) return t('limits.perYear', { range: words });
  if (limit.perMonth) return t('limits.perMonth', { range: words });
  return words;
}

/** The line under a field: its limit, and what an empty optional field stands for. */
export function hintOf(field: FieldDef, lang: Lang = 'en'): string | undefined {
  const { limit } = field;
  if (!limit || limit.hint === false) return undefined;
  if (limit.hint !== undefined) return limit.hint;
  if (field.kind === 'choice') return undefined;
  if (lang === 'hi') {
    const range = hindiRangeText(field.kind, limit);
    const empty =
      limit.empty !== undefined && limit.emptyText
        ? translator(engineTexts, 'hi')('limits.empty', { what: limit.emptyText })
        : '';
    return [range, empty].filter(Boolean).join('; ') || undefined;
  }
  const range = rangeText(field.kind, limit);
  const empty = limit.empty !== undefined && limit.emptyText ? `empty for ${limit.emptyText}` : '';
  const text = [range, empty].filter(Boolean).join('; ');
  return text === '' ? undefined : capitalised(text);
}

/** The alert's message for a field refused: the fixed text, else its name and its limit. */
export function messageOf(field: FieldDef, lang: Lang = 'en'): string {
  const { limit } = field;
  if (limit?.message) return limit.message;
  if (lang === 'hi') {
    const range = limit && field.kind !== 'choice' ? hindiRangeText(field.kind, limit) : '';
    const t = translator(engineTexts, 'hi');
    return range
      ? t('limits.messageRange', { label: field.label, range })
      : t('limits.message', { label: field.label });
  }
  const range = limit && field.kind !== 'choice' ? rangeText(field.kind, limit) : '';
  return range
    ? `Please enter valid ${field.label}, ${range}`
    : `Please enter valid ${field.label}`;
}

/** Whether a number is one the field's limit takes (an amount also below 10^15). */
export function withinLimit(field: FieldDef, x: number): boolean {
  const l = field.limit ?? {};
  if (!Number.isFinite(x)) return false;
  if (l.whole && !Number.isInteger(x)) return false;
  if (l.lowest !== undefined && (l.aboveLowest ? x <= l.lowest : x < l.lowest)) return false;
  if (l.highest !== undefined && (l.belowHighest ? x >= l.highest : x > l.highest)) return false;
  return field.kind !== 'amount' || Math.abs(x) < AMOUNT_LIMIT;
}

/** The field's check, as the field checks run it on its text. */
export function limitCheck(field: FieldDef, text: string | undefined): CheckedField {
  return {
    text,
    amount: field.kind === 'amount',
    message: messageOf(field),
    refuses: (x) => !withinLimit(field, x),
  };
}

/** The values of the fields named, one for each key, in the same order. */
export type KeyedValues<K extends readonly string[]> = { [I in keyof K]: FieldValue };

/**
 * A form's fields checked by their limits, in the order the keys name them:
 * with none of them a number, the general alert; else the alert of the first
 * refused; else the rules that tie fields together, given the numbers read.
 */
export function checkByLimits<const K extends readonly string[]>(
  fields: readonly FieldDef[],
  keys: K,
  texts: Readonly<Record<string, string | undefined>>,
  further?: (values: KeyedValues<K>) => Rule[],
): Outcome<KeyedValues<K>> {
  const checks = keys.map((key) => {
    const field = fields.find((f) => f.key === key);
    if (!field) throw new Error(`No field ${key}`);
    return limitCheck(field, texts[key]);
  });
  // One value for each key, in order: the shape KeyedValues<K> names.
  return checkFields(
    INVALID_INPUT,
    ENTER_VALID_VALUE,
    checks,
    further as ((values: FieldValue[]) => Rule[]) | undefined,
  ) as Outcome<KeyedValues<K>>;
}
