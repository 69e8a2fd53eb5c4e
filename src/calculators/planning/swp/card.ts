import type { FieldCard } from '../../definition';

const swp = {
  type: 'fields',
  id: 'swp',
  route: 'swp',
  path: 'swp',
  hi: {
    title: 'SWP कैलकुलेटर',
    tile: 'SWP',
    words: ['व्यवस्थित निकासी योजना', 'मासिक निकासी'],
  },
  title: 'SWP Calculator',
  tile: {
    name: 'SWP',
    color: '#455A64',
    section: 'Plan ahead',
    icon: 'plan',
    searchWords: ['mutual fund', 'systematic withdrawal plan', 'pension'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default swp;
