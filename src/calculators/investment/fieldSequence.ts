import {
  firstAlert,
  isMissing,
  isMissingAmount,
  isNotAmount,
  isNotNumber,
  type Rule,
} from './fieldChecks';
import type { Alert } from '../../widgets/outcome';

export const INVALID_INPUT = 'Invalid Input';
export const ENTER_VALID_VALUE = 'Please enter valid value for calculation';

/** One input of a calculator: its text, whether it is an amount field, and its own message. */
export type CheckedField = { text: string | undefined; amount?: boolean; message: string };

/**
 * The validation every single-screen calculator runs: first, all inputs not a
 * number; then each input in screen order that is not a number or empty; then
 * the calculator's own further rules. Gives the alert of the first that holds.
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
    ...fields.map((f): Rule => [missing(f), f.message]),
    ...further,
  ]);
}
