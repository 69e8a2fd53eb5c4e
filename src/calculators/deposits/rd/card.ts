import type { FieldCard } from '../../definition';

const rd = {
  type: 'fields',
  id: 'rd',
  route: 'rd',
  path: 'rd',
  hi: {
    title: 'RD कैलकुलेटर',
    tile: 'RD',
    words: ['आवर्ती जमा', 'रेकरिंग डिपॉज़िट', 'मासिक जमा', 'परिपक्वता राशि'],
  },
  title: 'RD Calculator',
  tile: {
    name: 'RD',
    color: '#283593',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['recurring deposit', 'bank'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default rd;
