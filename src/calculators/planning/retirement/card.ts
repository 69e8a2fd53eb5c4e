import type { FieldCard } from '../../definition';

const retirement = {
  type: 'fields',
  id: 'retirement',
  route: 'retirement',
  path: 'retirement',
  hi: {
    title: 'सेवानिवृत्ति योजना',
    tile: 'सेवानिवृत्ति',
    words: ['रिटायरमेंट', 'पेंशन', 'बुढ़ापा', 'सेवानिवृत्ति कोष'],
  },
  title: 'Retirement Planner',
  tile: {
    name: 'Retirement',
    color: '#8D6E00',
    section: 'Plan ahead',
    icon: 'plan',
    searchWords: ['pension', 'retirement', 'corpus'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default retirement;
