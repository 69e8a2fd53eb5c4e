import type { FieldCard } from '../../definition';

const ppf = {
  type: 'fields',
  id: 'ppf',
  route: 'ppf',
  path: 'ppf',
  hi: {
    title: 'PPF कैलकुलेटर',
    tile: 'PPF',
    words: ['लोक भविष्य निधि', 'पब्लिक प्रोविडेंट फंड', 'कर बचत'],
  },
  title: 'PPF Calculator',
  tile: {
    name: 'PPF',
    color: '#00695C',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['public provident fund', 'post office'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default ppf;
