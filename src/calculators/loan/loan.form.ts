import type { FieldForm } from '../definition';
import { loanInputs, type LoanMode } from './loan.checks';

/** What the loan calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    { key: 'loanAmount', label: 'Loan Amount', kind: 'amount' },
    { key: 'rate', label: 'Interest Rate', kind: 'rate' },
    { key: 'months', label: 'Number of Months', kind: 'months' },
    { key: 'payment', label: 'Monthly Payment', kind: 'amount' },
  ],
  choice: {
    key: 'mode',
    label: 'Mode',
    options: {
      '1': 'Find Loan Amount',
      '2': 'Find Number of Months',
      '3': 'Find Monthly Payment',
    },
    initial: '1',
  },
  shownKeys: ({ choice }) => loanInputs((choice ?? '1') as LoanMode),
  assumptions: () =>
    'Equal payments at the end of each month; interest at a twelfth of the yearly rate every month',
} as const satisfies FieldForm;
export default form;
