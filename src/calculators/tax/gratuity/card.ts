import type { FieldCard } from '../../definition';

const gratuity = {
  type: 'fields',
  id: 'gratuity',
  route: 'gratuity',
  path: 'gratuity',
  title: 'Gratuity Calculator',
  tile: {
    name: 'Gratuity',
    color: '#6A4C93',
    section: 'Tax',
    icon: 'tax',
    searchWords: ['gratuity', 'retirement', 'resignation', 'leaving job', 'service', 'tax-free'],
  },
  screen: () => import('./screen'),
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default gratuity;
