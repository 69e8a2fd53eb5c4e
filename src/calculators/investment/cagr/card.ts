import type { FieldCard } from '../../definition';

const cagr = {
  type: 'fields',
  id: 'cagr',
  route: 'Cagr',
  path: 'cagr',
  hi: {
    title: 'CAGR कैलकुलेटर',
    tile: 'CAGR',
    words: ['चक्रवृद्धि वार्षिक वृद्धि दर', 'वृद्धि दर', 'रिटर्न'],
    tour: 'एक ऑनलाइन वित्तीय साधन, जो किसी तय अवधि में निवेश की वार्षिक वृद्धि दर निकालने में मदद करता है।',
  },
  title: 'CAGR Calculator',
  tile: {
    name: 'CAGR',
    color: '#C21BAB',
    section: 'Calculators',
    icon: 'growth',
    searchWords: ['growth rate', 'returns', 'annual return'],
  },
  tour: {
    name: 'CAGRTip',
    text: 'An online financial tool that helps calculate the annualized growth rate of an investment over a specified period',
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default cagr;
