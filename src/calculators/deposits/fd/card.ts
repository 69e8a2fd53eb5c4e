import type { FieldCard } from '../../definition';

const fd = {
  type: 'fields',
  id: 'fd',
  route: 'fd',
  path: 'fd',
  hi: {
    title: 'FD कैलकुलेटर',
    tile: 'FD',
    words: ['सावधि जमा', 'फिक्स्ड डिपॉज़िट', 'परिपक्वता राशि', 'बैंक जमा', 'ब्याज'],
  },
  title: 'FD Calculator',
  tile: {
    name: 'FD',
    color: '#2E7D32',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['fixed deposit', 'bank', 'term deposit'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default fd;
