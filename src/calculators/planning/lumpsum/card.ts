import type { FieldCard } from '../../definition';

const lumpsum = {
  type: 'fields',
  id: 'lumpsum',
  route: 'lumpsum',
  path: 'lumpsum',
  hi: {
    title: 'एकमुश्त निवेश कैलकुलेटर',
    tile: 'एकमुश्त निवेश',
    words: ['एकमुश्त', 'लंपसम', 'निवेश'],
  },
  title: 'Lumpsum Calculator',
  tile: {
    name: 'Lumpsum',
    color: '#5D4037',
    section: 'Plan ahead',
    icon: 'plan',
    searchWords: ['mutual fund', 'one-time investment'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default lumpsum;
