import type { FieldCard } from '../../definition';

const salary = {
  type: 'fields',
  id: 'salary',
  route: 'salary',
  path: 'salary',
  hi: {
    title: 'हाथ में आने वाला वेतन',
    tile: 'इन-हैंड वेतन',
    words: ['वेतन', 'तनख्वाह', 'सैलरी', 'टेक होम', 'CTC', 'HRA'],
  },
  title: 'Salary in Hand',
  tile: {
    name: 'In-hand Salary',
    color: '#1F6F8B',
    section: 'Tax',
    icon: 'tax',
    searchWords: [
      'in-hand',
      'in hand',
      'take home',
      'take-home',
      'CTC',
      'salary slip',
      'regime',
      '80C',
      'HRA',
    ],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default salary;
