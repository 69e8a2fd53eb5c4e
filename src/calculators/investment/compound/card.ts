import type { FieldCard } from '../../definition';

const compound = {
  type: 'fields',
  id: 'compound',
  route: 'compound',
  path: 'compound-interest',
  hi: {
    title: 'चक्रवृद्धि ब्याज',
    tile: 'चक्रवृद्धि ब्याज',
    words: ['ब्याज', 'कंपाउंड इंटरेस्ट', 'बढ़त'],
    tour: 'जानें कि चक्रवृद्धि ब्याज की ताकत से आपका पैसा कितना बढ़ सकता है।',
  },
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
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default compound;
