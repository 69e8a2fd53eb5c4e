// The loan's field checks: the texts of a mode's three inputs to their
// numbers, or the alert of the first one refused.

import { alertOf, type Outcome } from '../../../lib/outcome';
import {
  belowZero,
  checkFields,
  type CheckedField,
  type FieldValue,
} from '../../shared/fieldRules';

export type LoanMode = '1' | '2' | '3';

/** The four quantities, in the order their fields stand on the screen. */
export type LoanQuantity = 'loanAmount' | 'rate' | 'months' | 'payment';

/** What a mode finds; the route and the screen name the modes "1", "2" and "3". */
export type Solved = 'amount' | 'months' | 'payment';
export const solvedIn: Record<LoanMode, Solved> = { '1': 'amount', '2': 'months', '3': 'payment' };

export const NOT_VALID = 'Not Valid';
const ENTER_VALID_DETAILS = 'Please enter valid details for calculation';
/** Finding the months alerts this when no month count exists. */
export const NO_MONTHS = 'Please enter valid value for calculation';

const MONTHS_MESSAGE = 'Please enter valid Number of Months for calculation';

/** Each mode's inputs in screen order, with the message each is refused with. */
const inputsOf: Record<Solved, readonly (readonly [LoanQuantity, string])[]> = {
  amount: [
    ['rate', 'Please enter valid Interesr Rate for calculation'],
    ['months', 'Please enter valid Number of Month for calculation'],
    ['payment', 'Please enter valid Monthly Payment for calculation'],
  ],
  months: [
    ['loanAmount', 'Please enter valid Loan Amount for calculation'],
    ['rate', 'Please enter valid Interest Rate for calculation'],
    ['payment', 'Please enter valid Monthly Payment for calculation'],
  ],
  payment: [
    ['loanAmount', 'Please enter valid Loan Amount for calculation'],
    ['rate', 'Please enter valid Interest Rate for calculation'],
    ['months', MONTHS_MESSAGE],
  ],
};

/** The fields the user fills in a mode: all but the one the mode computes. */
export const loanInputs = (mode: LoanMode): LoanQuantity[] =>
  inputsOf[solvedIn[mode]].map(([q]) => q);

export const isAmountQuantity = (q: LoanQuantity) => q === 'loanAmount' || q === 'payment';

/** The alert of a loan whose result cannot be found or shown. */
export const failed = () => alertOf(NOT_VALID, ENTER_VALID_DETAILS);

const notWholeMonths = (x: number) => belowZero(x) || !Number.isInteger(x);

/** A mode's input fields, in the order of `loanInputs`, or the first one's alert. */
export function checkLoanFields(
  mode: LoanMode,
  texts: Partial<Record<LoanQuantity, string>>,
): Outcome<FieldValue[]> {
  const solved = solvedIn[mode];
  const inputs = loanInputs(mode);
  const fields: CheckedField[] = inputsOf[solved].map(([q, message]) => ({
    text: texts[q],
    amount: isAmountQuantity(q),
    message,
    // Neither interest nor months can be below zero, and months are counted whole.
    refuses: q === 'rate' ? belowZero : q === 'months' ? notWholeMonths : undefined,
  }));
  return checkFields(NOT_VALID, ENTER_VALID_DETAILS, fields, (values) =>
    // No months to spread the loan over.
    solved === 'payment' ? [[values[inputs.indexOf('months')].value === 0, MONTHS_MESSAGE]] : [],
  );
}
