import {
  firstAlert,
  isMissing,
  isMissingAmount,
  isNotAmount,
  isNotNumber,
  type Rule,
} from './fieldChecks';
import { parseNumber, stripCommas } from '../../widgets/numberRules';
import type { Alert } from '../../widgets/outcome';

export const INVALID_INPUT = 'Invalid Input';
export const ENTER_VALID_VALUE = 'Please enter valid value for calculation';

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

/** Durations, years, months and counts cannot run backwards. */
export const belowZero = (x: number) => x < 0;
/** A return at or below −100 % is no return. */
export const atOrBelowMinus100 = (x: number) => x <= -100;

const valueOf = (f: CheckedField) =>
  f.amount ? parseNumber(stripCommas(f.text as string)) : parseNumber(f.text);

/** A number that is not finite, or one the field refuses. */
const isRefused = (f: CheckedField) => {
  const x = valueOf(f);
  return !Number.isFinite(x) || (f.refuses?.(x) ?? false);
};

/**
 * The validation every single-screen calculator runs: first, all inputs not a
 * number; then each input in screen order that is not a number, is empty, is
 * not finite or is refused by the field; then the calculator's own further rules. Gives the alert of the first that holds.
 */
export function checkFields(
  title: string,
  allMessage: string,
  fields: CheckedField[],
  further: Rule[] = [],
): { alert: Alert } | undefined {
  const notNumber = (f: CheckedField) => (f.amount ? isNotAmount(f.text) : isNotNumber(f.text));
  const missing = (f: CheckedField) => (f.amount ? isMissingAmount(f.text) : isMissing(f.text));
  return firstAlert(title, [
    [fields.every(notNumber), allMessage],
    ...fields.map((f): Rule => [missing(f) || isRefused(f), f.message]),
    ...further,
  ]);
}
