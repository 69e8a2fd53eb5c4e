import type { FieldCard } from '../../definition';

const gratuity = {
  type: 'fields',
  id: 'gratuity',
  route: 'gratuity',
  path: 'gratuity',
  hi: {
    title: 'ग्रेच्युटी कैलकुलेटर',
    tile: 'ग्रेच्युटी',
    words: ['उपदान', 'सेवानिवृत्ति', 'इस्तीफा', 'नौकरी छोड़ना', 'कर-मुक्त'],
  },
  title: 'Gratuity Calculator',
  tile: {
    name: 'Gratuity',
    color: '#6A4C93',
    section: 'Tax',
    icon: 'tax',
    searchWords: ['gratuity', 'retirement', 'resignation', 'leaving job', 'service', 'tax-free'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default gratuity;
