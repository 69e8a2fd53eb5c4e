import type { FieldCard } from '../../definition';

const nsc = {
  type: 'fields',
  id: 'nsc',
  route: 'nsc',
  path: 'nsc',
  hi: {
    title: 'NSC कैलकुलेटर',
    tile: 'NSC',
    words: ['राष्ट्रीय बचत पत्र', 'डाकघर', 'लघु बचत'],
  },
  title: 'NSC Calculator',
  tile: {
    name: 'NSC',
    color: '#EF6C00',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['national savings certificate', 'post office'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default nsc;
