import type { FieldCard } from '../definition';

const ppf = {
  type: 'fields',
  id: 'ppf',
  route: 'ppf',
  path: 'ppf',
  title: 'PPF Calculator',
  tile: {
    name: 'PPF',
    color: '#00695C',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['public provident fund', 'post office'],
  },
  screen: () => import('./ppf.screen'),
  core: () => import('./ppf.core'),
  form: () => import('./ppf.form'),
} as const satisfies FieldCard;

export default ppf;
