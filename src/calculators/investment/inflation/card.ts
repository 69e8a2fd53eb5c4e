import type { FieldCard } from '../../definition';

const inflation = {
  type: 'fields',
  id: 'inflation',
  route: 'inflation',
  path: 'inflation',
  hi: {
    title: 'महंगाई कैलकुलेटर',
    tile: 'महंगाई',
    words: ['मुद्रास्फीति', 'भविष्य मूल्य', 'महंगाई दर'],
    tour: 'महंगाई कैलकुलेटर (भविष्य मूल्य कैलकुलेटर) महंगाई दर के आधार पर पैसे का भविष्य मूल्य निकालने में मदद करता है।',
  },
  title: 'Inflation Calculator',
  tile: {
    name: 'Inflation',
    color: 'blue',
    section: 'Calculators',
    icon: 'growth',
    searchWords: ['future value', 'price rise', 'cost of living'],
  },
  tour: {
    name: 'InflationTip',
    text: 'Inflation Calculator, Future Value Calculator helps you calculate the future value of money based on the Inflation rate.',
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default inflation;
