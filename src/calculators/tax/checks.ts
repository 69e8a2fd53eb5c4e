// The field texts of the income-tax calculator read as the core's input: every amount from 0 to
// below 10^15 (empty counts as 0), the choices as their options, and some income to tax.

import { limitInWords } from '../../lib/money';
import { AMOUNT_LIMIT } from '../../lib/numberRules';
import { alertOf, isAlert, type Outcome } from '../../lib/outcome';
import { fieldNumber, INVALID_INPUT } from '../shared/fieldRules';
import type { FieldDef } from '../definition';
import type { TaxYear } from '../../rules/incomeTax';
import type { AmountKey, TaxInput } from './formulas';
import { yearOfText } from './fields';
import definition from './incomeTax/form';

/** Age used for each age group: the old regime's limits change at 60 and at 80. */
export const AGE_OF: Readonly<Record<string, number>> = { below60: 30, '60to79': 60, '80plus': 80 };

export const NO_INCOME_MESSAGE = 'Please enter a salary or other income above 0';

/** The message of an amount field that is not an amount from 0 to below 10^15. */
export const amountMessage = (label: string) =>
  `${label}: please enter an amount from 0 to below ${limitInWords(AMOUNT_LIMIT)}`;

/** The message of a field of whole years, months or a count outside its limits. */
export const wholeMessage = (label: string, lo: number, hi: number) =>
  `${label}: please enter a whole number from ${lo} to ${hi}`;

/** The message of a choice holding none of its options (a stored or linked text). */
export const choiceMessage = (label: string) => `Please choose ${label}`;

const invalid = (message: string) => alertOf(INVALID_INPUT, message);

/**
 * Some fields' texts as the tax input, or the alert naming the first field that fails: amounts
 * from 0 to below 10^15 (empty and never-typed count as 0), each choice one of its options (a
 * field missing from a saved item reads as its `absent` option), the year apart.
 */
export function checkTaxInput(
  fields: readonly FieldDef[],
  texts: Readonly<Record<string, string | undefined>>,
): Outcome<{ input: TaxInput; year: TaxYear; amounts: Record<string, number> }> {
  const input: TaxInput = {};
  const amounts: Record<string, number> = {};
  const yes: Record<string, boolean> = {};
  let year: TaxYear = yearOfText(undefined);
  for (const f of fields) {
    const text = texts[f.key];
    if (f.kind === 'choice') {
      const options = f.options ?? [];
      const id = text ?? f.absent ?? options[0]?.id;
      if (!options.some((o) => o.id === id)) return invalid(choiceMessage(f.label));
      if (f.key === 'age') input.age = AGE_OF[id];
      else if (f.key === 'year') year = yearOfText(id);
      else if (f.key === 'employer') input.employer = id === 'government' ? 'government' : 'other';
      else yes[f.key] = id === 'yes';
      continue;
    }
    const value = text === undefined ? 0 : fieldNumber(text, true);
    if (f.kind !== 'amount') {
      // Years, months and counts: whole numbers within the field's limits.
      const [lo, hi] = [f.limit?.lowest ?? 0, f.limit?.highest ?? AMOUNT_LIMIT];
      if (!(Number.isInteger(value) && value >= lo && value <= hi))
        return invalid(wholeMessage(f.label, lo, hi));
      amounts[f.key] = value;
      continue;
    }
    if (!(value >= 0 && value < AMOUNT_LIMIT)) return invalid(amountMessage(f.label));
    amounts[f.key] = value;
    input[f.key as AmountKey] = value;
  }
  input.parentsSenior = yes.parentsSenior;
  input.metro = yes.metro;
  return { result: { input, year, amounts } };
}

/** The income-tax form's texts as the tax input and its year, or the first field's alert. */
export function checkTaxFields(
  texts: Readonly<Record<string, string | undefined>>,
): Outcome<{ input: TaxInput; year: TaxYear }> {
  const checked = checkTaxInput(definition.fields, texts);
  if (isAlert(checked)) return checked;
  const { input, year } = checked.result;
  if (!((input.salary ?? 0) > 0 || (input.other ?? 0) > 0)) return invalid(NO_INCOME_MESSAGE);
  return { result: { input, year } };
}

/** The Hindi of `amountMessage`, for a field's Hindi name. */
export const amountMessageHi = (label: string) =>
  `${label}: कृपया 0 से ₹1,000 लाख करोड़ से कम तक की राशि दर्ज करें`;

/** The Hindi of `wholeMessage`, for a field's Hindi name. */
export const wholeMessageHi = (label: string, lo: number, hi: number) =>
  `${label}: कृपया ${lo} से ${hi} तक की पूर्ण संख्या दर्ज करें`;

/** The Hindi of `choiceMessage`, for a field's Hindi name. */
export const choiceMessageHi = (label: string) => `कृपया ${label} चुनें`;
