import type { FieldCard } from '../../definition';

const nps = {
  type: 'fields',
  id: 'nps',
  route: 'nps',
  path: 'nps',
  hi: {
    title: 'NPS कैलकुलेटर',
    tile: 'NPS',
    words: ['राष्ट्रीय पेंशन प्रणाली', 'पेंशन', 'वार्षिकी', 'सेवानिवृत्ति'],
  },
  title: 'NPS Calculator',
  tile: {
    name: 'NPS',
    color: '#6A4C93',
    section: 'Plan ahead',
    icon: 'plan',
    searchWords: ['pension', 'retirement', 'national pension system'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default nps;
