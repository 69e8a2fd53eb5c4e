// The tax family's reading of field texts. Each field's check and alert come from its limit
// through the engine (`withinLimit`, `messageOf`); the family gives a limit its alert's words
// (`taxFields`) and turns the shared choices (year, age group, employer, yes or no) into the tax
// engine's input. Empty and never-typed amounts count as 0, or as the limit's `empty` value.

import { limitInWords } from '../../lib/money';
import { AMOUNT_LIMIT, formatIndian } from '../../lib/numberRules';
import { alertOf, type Outcome } from '../../lib/outcome';
import { messageOf, withinLimit } from '../engine/limits';
import { fieldNumber, INVALID_INPUT } from '../shared/fieldRules';
import type { FieldDef } from '../definition';
import type { TaxYear } from '../../rules/incomeTax';
import type { AmountKey, TaxInput } from './formulas';
import { yearOfText } from './fields';

/** Age used for each age group: the old regime's limits change at 60 and at 80. */
const AGE_OF: Readonly<Record<string, number>> = { below60: 30, '60to79': 60, '80plus': 80 };

/** The message of an amount field that is not an amount from 0 to below 10^15. */
export const amountMessage = (label: string, lowest = 0) =>
  `${label}: please enter an amount from ${formatIndian(lowest)} to below ${limitInWords(AMOUNT_LIMIT)}`;

/** The message of a field of whole years, months or a count outside its limits. */
export const wholeMessage = (label: string, lo: number, hi: number) =>
  `${label}: please enter a whole number from ${lo} to ${hi}`;

/** The message of a choice holding none of its options (a stored or linked text). */
export const choiceMessage = (label: string) => `Please choose ${label}`;

/** The Hindi of `amountMessage`, for a field's Hindi name. */
export const amountMessageHi = (label: string) =>
  `${label}: कृपया 0 से ₹1,000 लाख करोड़ से कम तक की राशि दर्ज करें`;

/** The Hindi of `wholeMessage`, for a field's Hindi name. */
export const wholeMessageHi = (label: string, lo: number, hi: number) =>
  `${label}: कृपया ${lo} से ${hi} तक की पूर्ण संख्या दर्ज करें`;

/** The Hindi of `choiceMessage`, for a field's Hindi name. */
export const choiceMessageHi = (label: string) => `कृपया ${label} चुनें`;

/** The alert a field's limit gives in the family's words, from its label and its ends. */
function messageFor(f: FieldDef): string {
  const l = f.limit ?? {};
  if (f.kind === 'choice') return choiceMessage(f.label);
  if (f.kind === 'amount') return amountMessage(f.label, l.lowest ?? 0);
  return wholeMessage(f.label, l.lowest ?? 0, l.highest ?? AMOUNT_LIMIT);
}

/**
 * A form's fields, each limit carrying its alert: its own fixed message where it has one, else
 * the family's words for its label and ends. A choice gets a limit for its alert too.
 */
export function taxFields<const F extends readonly FieldDef[]>(fields: F): F {
  return fields.map((f) =>
    f.limit?.message ? f : { ...f, limit: { ...f.limit, message: messageFor(f) } },
  ) as unknown as F;
}

/** The fields' texts as read: amounts and counts by key, and the option each choice holds. */
export type TaxTexts = { amounts: Record<string, number>; choices: Record<string, string> };

const blank = (t: string) => t.trim() === '';

/**
 * The fields' texts as numbers and options, or the alert of the first field its limit refuses:
 * a number outside the limit, a choice holding none of its options (a field missing from a
 * saved item reads as its `absent` option, else its first).
 */
export function readTaxFields(
  fields: readonly FieldDef[],
  texts: Readonly<Record<string, string | undefined>>,
): Outcome<TaxTexts> {
  const amounts: Record<string, number> = {};
  const choices: Record<string, string> = {};
  for (const f of fields) {
    const text = texts[f.key];
    if (f.kind === 'choice') {
      const options = f.options ?? [];
      const id = text ?? f.absent ?? options[0]?.id;
      if (!options.some((o) => o.id === id)) return alertOf(INVALID_INPUT, messageOf(f));
      choices[f.key] = id;
      continue;
    }
    const empty = f.limit?.empty ?? 0;
    const value =
      text === undefined || blank(text) ? empty : fieldNumber(text, f.kind === 'amount');
    if (!withinLimit(f, value)) return alertOf(INVALID_INPUT, messageOf(f));
    amounts[f.key] = value;
  }
  return { result: { amounts, choices } };
}

/** The read fields as the tax engine's input and its year; fields a form lacks stay absent. */
export function taxInputOf(
  fields: readonly FieldDef[],
  { amounts, choices }: TaxTexts,
): { input: TaxInput; year: TaxYear } {
  const input: TaxInput = {};
  for (const f of fields) if (f.kind === 'amount') input[f.key as AmountKey] = amounts[f.key];
  if (choices.age !== undefined) input.age = AGE_OF[choices.age];
  if (choices.employer !== undefined)
    input.employer = choices.employer === 'government' ? 'government' : 'other';
  if (choices.parentsSenior !== undefined) input.parentsSenior = choices.parentsSenior === 'yes';
  if (choices.metro !== undefined) input.metro = choices.metro === 'yes';
  return { input, year: yearOfText(choices.year) };
}
