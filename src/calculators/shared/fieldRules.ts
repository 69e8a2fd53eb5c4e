// The validation every single-screen calculator runs on its field texts, and
// the numbers those texts read as, so that a core computes with what passed.

import type { FieldDef } from '../definition';
import {
  parseNumber,
  plainEntryText,
  plainFieldNumber,
  settledAmount,
  stripCommas,
} from '../../lib/numberRules';
import { alertOf, type Outcome } from '../../lib/outcome';

export const INVALID_INPUT = 'Invalid Input';
export const ENTER_VALID_VALUE = 'Please enter valid value for calculation';
export const RETURN_MESSAGE = 'Please enter valid Return value for calculation';
export const DURATION_MESSAGE = 'Please enter valid Investment Duration value for calculation';

/**
 * One input of a calculator: its text, whether it is an amount field, its own
 * message, and the values it refuses besides those that are not finite.
 */
export type CheckedField = {
  text: string | undefined;
  amount?: boolean;
  message: string;
  refuses?: (value: number) => boolean;
};

/**
 * A field that passed: its text and the number it reads as. An amount's text
 * is settled (no trailing point or zeros after it), as results repeat it.
 */
export type FieldValue = { text: string; value: number };

/** The fields that passed, one for each field checked, in the same order. */
export type FieldValues<F extends readonly CheckedField[]> = { [I in keyof F]: FieldValue };

/** A further rule: whether it holds, and the message shown when it does. */
export type Rule = [holds: boolean, message: string];

/** Durations, years, months and counts cannot run backwards. */
export const belowZero = (x: number) => x < 0;

/**
 * The number a field text reads as: NaN when the text is absent or not a
 * number, 0 when it is empty. An amount's grouping commas are dropped first.
 */
export function fieldNumber(text: string | undefined, amount = false): number {
  if (text === undefined) return NaN;
  return amount ? parseNumber(stripCommas(text)) : plainFieldNumber(text);
}

/**
 * Whether a plain field takes a leading minus: where its lowest value is
 * below 0, and in a rate without a lowest value (a return may be negative);
 * durations, months and counts never run below 0.
 */
export function takesNegative(field: Pick<FieldDef, 'kind' | 'limit'>): boolean {
  const lowest = field.limit?.lowest;
  return lowest === undefined ? field.kind === 'rate' : lowest < 0;
}

/**
 * The validation every single-screen calculator runs: first, all inputs not a
 * number; then each input in screen order that is not a number, is empty, is
 * not finite or is refused by the field; then the calculator's own further
 * rules, given the numbers read. The alert of the first that holds, with the
 * screen's title; otherwise the fields with their numbers.
 */
export function checkFields<const F extends readonly CheckedField[]>(
  title: string,
  allMessage: string,
  fields: F,
  further: (values: FieldValues<F>) => Rule[] = () => [],
): Outcome<FieldValues<F>> {
  const numbers = fields.map((f) => fieldNumber(f.text, f.amount));
  if (numbers.every((x) => Number.isNaN(x))) return alertOf(title, allMessage);
  const passed: FieldValue[] = [];
  for (const [i, f] of fields.entries()) {
    const value = numbers[i];
    // A plain text as its rule leaves it, blanks dropped, as links and saved items carry it.
    const text =
      f.text === undefined || f.amount ? f.text : (plainEntryText(f.text, true) ?? f.text);
    // An empty text reads as 0 but was never typed as a number; an amount that
    // reads as 0 ("0.", "0.00") counts as empty.
    const empty = text === undefined || text === '' || (f.amount === true && value === 0);
    if (empty || !Number.isFinite(value) || f.refuses?.(value)) return alertOf(title, f.message);
    passed.push({ text: f.amount ? settledAmount(text) : text, value });
  }
  // One entry per field, in order: the shape FieldValues<F> names, which the
  // compiler cannot follow through the loop.
  const values = passed as unknown as FieldValues<F>;
  const failed = further(values).find(([holds]) => holds);
  return failed ? alertOf(title, failed[1]) : { result: values };
}

/** The alert of a result too large, or otherwise not fit, to be shown. */
export const unshownResult = () => alertOf(INVALID_INPUT, ENTER_VALID_VALUE);
