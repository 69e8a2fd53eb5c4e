// The checks of the deposit calculators: field texts to the numbers the formulas take, or the
// alert that names the first field out of its limits.

import type { ChoiceOption } from '../definition';
import { limitCheck } from '../engine/limits';
import { alertOf, isAlert, type Outcome } from '../../lib/outcome';
import {
  checkFields,
  ENTER_VALID_VALUE,
  INVALID_INPUT,
  type CheckedField,
  type FieldValue,
} from '../shared/fieldRules';
import {
  amountField,
  bankRateField,
  RATE_MESSAGE,
  monthsField,
  type AmountLimits,
  type MonthLimits,
} from './fields';

export type Texts = Record<string, string | undefined>;

/** An amount within its limits, checked as its field's limit says. */
export function amountCheck(
  text: string | undefined,
  label: string,
  l: AmountLimits,
): CheckedField {
  return limitCheck(amountField('amount', label, l), text);
}

export { RATE_MESSAGE };

export const rateCheck = (text: string | undefined): CheckedField =>
  limitCheck(bankRateField, text);

export const monthsCheck = (text: string | undefined, l: MonthLimits): CheckedField =>
  limitCheck(monthsField(l), text);

/** A choice's option: its first when none is given (as the screen starts), refused when unknown. */
export function choiceOf<T extends string>(
  text: string | undefined,
  options: readonly ChoiceOption[],
  label: string,
): Outcome<T> {
  if (text === undefined) return { result: options[0].id as T };
  return options.some((o) => o.id === text)
    ? { result: text as T }
    : alertOf(INVALID_INPUT, `Please choose a valid ${label}`);
}

export const check = <const F extends readonly CheckedField[]>(fields: F) =>
  checkFields(INVALID_INPUT, ENTER_VALID_VALUE, fields);

/** An amount and a rate: what every scheme of a single deposit takes. */
export type AmountRate = { amount: FieldValue; rate: FieldValue };

export function amountAndRate(texts: Texts, label: string, l: AmountLimits): Outcome<AmountRate> {
  const checked = check([amountCheck(texts.amount, label, l), rateCheck(texts.rate)]);
  if (isAlert(checked)) return checked;
  const [amount, rate] = checked.result;
  return { result: { amount, rate } };
}
