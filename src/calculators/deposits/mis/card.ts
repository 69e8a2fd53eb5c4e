import type { FieldCard } from '../../definition';

const mis = {
  type: 'fields',
  id: 'mis',
  route: 'mis',
  path: 'post-office-mis',
  hi: {
    title: 'डाकघर MIS कैलकुलेटर',
    tile: 'डाकघर MIS',
    words: ['मासिक आय योजना', 'डाकघर', 'मासिक आय'],
  },
  title: 'Post Office MIS Calculator',
  tile: {
    name: 'Post Office MIS',
    color: '#558B2F',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['monthly income scheme', 'post office'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default mis;
