import type { FieldCard } from '../../definition';

const scss = {
  type: 'fields',
  id: 'scss',
  route: 'scss',
  path: 'scss',
  hi: {
    title: 'SCSS कैलकुलेटर',
    tile: 'SCSS',
    words: ['वरिष्ठ नागरिक बचत योजना', 'वरिष्ठ नागरिक', 'तिमाही ब्याज'],
  },
  title: 'SCSS Calculator',
  tile: {
    name: 'SCSS',
    color: '#1565C0',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['senior citizen savings scheme', 'post office'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default scss;
