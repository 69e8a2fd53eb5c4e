import type { FieldForm } from '../../definition';
import { translator } from '../../../lib/texts/translate';
import { loanInputs, type LoanMode } from './checks';
import loanTexts from './texts';

// Each mode names its fields in its own alerts (the loan's checks); no field shows a hint.
const noHint = { lowest: 0, hint: false } as const;

/** What the loan calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: [
    {
      key: 'mode',
      label: 'Mode',
      kind: 'choice',
      options: [
        { id: '1', label: 'Find Loan Amount' },
        { id: '2', label: 'Find Number of Months' },
        { id: '3', label: 'Find Monthly Payment' },
      ],
    },
    {
      key: 'loanAmount',
      label: 'Loan Amount',
      kind: 'amount',
      limit: {
        ...noHint,
        aboveLowest: true,
        message: 'Please enter valid Loan Amount for calculation',
      },
    },
    {
      key: 'rate',
      label: 'Interest Rate',
      kind: 'rate',
      limit: { ...noHint, message: 'Please enter valid Interest Rate for calculation' },
    },
    {
      key: 'months',
      label: 'Number of Months',
      kind: 'months',
      limit: { ...noHint, message: 'Please enter valid Number of Months for calculation' },
    },
    {
      key: 'payment',
      label: 'Monthly Payment',
      kind: 'amount',
      limit: {
        ...noHint,
        aboveLowest: true,
        message: 'Please enter valid Monthly Payment for calculation',
      },
    },
  ],
  // A mode shows its own fields: saved items, links and share texts carry those and the mode.
  shownKeys: ({ texts }) => [
    'mode',
    ...loanInputs((texts.mode === '2' || texts.mode === '3' ? texts.mode : '1') as LoanMode),
  ],
  assumptions: (_, lang) => translator(loanTexts, lang)('assumptions'),
  texts: loanTexts,
} as const satisfies FieldForm;
export default form;
