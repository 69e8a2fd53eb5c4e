/*
 * Describes the loan calculator as plain data, its names, route, search words and tour text in
 * English and Hindi, together with loaders for its working parts.
 */
import type { FieldCard } from '../../definition';

const loan = {
  type: 'fields',
  id: 'loan',
  route: 'loan',
  path: 'loan',
  hi: {
    title: 'लोन कैलकुलेटर',
    tile: 'लोन',
    words: ['ऋण', 'किस्त', 'मासिक किस्त', 'ब्याज', 'होम लोन'],
    tour: 'ब्याज, महीनों और EMI (मासिक किस्त) से लोन राशि निकालें। लोन राशि, ब्याज और EMI से लोन की अवधि निकालें। लोन राशि, ब्याज दर और लोन की अवधि से EMI निकालें।',
  },
  title: 'Loan Calculator',
  tile: {
    name: 'Loan',
    color: '#1BC2BF',
    section: 'Calculators',
    icon: 'loan',
    searchWords: ['EMI', 'home loan', 'car loan', 'personal loan', 'borrow'],
  },
  tour: {
    name: 'LoanTip',
    text: 'Find loan amount from interest, month and EMI. Find loan duration from loan amount, interest, and EMI. Find EMI from loan amount, Interest Rate and Loan duration',
  },
  // Dynamic imports inside functions: reading the card loads none of the three modules, and each
  // is fetched when its function is called.
  screen: () => import('./Loan'),
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default loan;
