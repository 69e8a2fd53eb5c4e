import type { FieldCard } from '../../definition';

const kvp = {
  type: 'fields',
  id: 'kvp',
  route: 'kvp',
  path: 'kvp',
  hi: {
    title: 'KVP कैलकुलेटर',
    tile: 'KVP',
    words: ['किसान विकास पत्र', 'डाकघर', 'दोगुना'],
  },
  title: 'KVP Calculator',
  tile: {
    name: 'KVP',
    color: '#4527A0',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['Kisan Vikas Patra', 'post office'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default kvp;
