import type { FieldCard } from '../../definition';

const incomeTax = {
  type: 'fields',
  id: 'incomeTax',
  route: 'incomeTax',
  path: 'income-tax',
  hi: {
    title: 'आयकर कैलकुलेटर',
    tile: 'आयकर',
    words: ['इनकम टैक्स', 'कर', 'पुरानी व्यवस्था', 'नई व्यवस्था', 'कटौती', '80C'],
  },
  title: 'Income Tax Calculator',
  tile: {
    name: 'Income Tax',
    color: '#2E7D5B',
    section: 'Tax',
    icon: 'tax',
    searchWords: [
      'regime',
      'old regime',
      'new regime',
      '80C',
      'section 123',
      'deductions',
      'salary',
    ],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default incomeTax;
