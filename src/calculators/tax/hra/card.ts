import type { FieldCard } from '../../definition';

const hra = {
  type: 'fields',
  id: 'hra',
  route: 'hra',
  path: 'hra',
  hi: {
    title: 'HRA छूट कैलकुलेटर',
    tile: 'HRA',
    words: ['मकान किराया भत्ता', 'किराया', 'छूट'],
  },
  title: 'HRA Exemption Calculator',
  tile: {
    name: 'HRA',
    color: '#B5651D',
    section: 'Tax',
    icon: 'tax',
    searchWords: ['house rent allowance', 'rent', 'HRA exemption', 'old regime', 'metro'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default hra;
