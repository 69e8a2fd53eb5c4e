import type { FieldCard } from '../definition';

const compound = {
  type: 'fields',
  id: 'compound',
  route: 'compound',
  path: 'compound-interest',
  title: 'Compound Interest',
  tile: {
    name: 'Compound Interest',
    color: '#C21B1B',
    section: 'Calculators',
    icon: 'growth',
    searchWords: ['compounding', 'interest'],
  },
  tour: {
    name: 'CompoundTip',
    text: 'Determine how much your money can grow using the power of compound interest.',
  },
  screen: () => import('./Compound'),
  core: () => import('./compound.core'),
  form: () => import('./compound.form'),
} as const satisfies FieldCard;

export default compound;
