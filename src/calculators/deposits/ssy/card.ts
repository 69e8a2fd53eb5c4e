import type { FieldCard } from '../../definition';

const ssy = {
  type: 'fields',
  id: 'ssy',
  route: 'ssy',
  path: 'sukanya-samriddhi',
  hi: {
    title: 'सुकन्या समृद्धि कैलकुलेटर',
    tile: 'सुकन्या समृद्धि',
    words: ['सुकन्या', 'बेटी', 'बालिका', 'लघु बचत'],
  },
  title: 'Sukanya Samriddhi Calculator',
  tile: {
    name: 'Sukanya Samriddhi',
    color: '#C2185B',
    section: 'Deposits and small savings',
    icon: 'bank',
    searchWords: ['SSY', 'Sukanya', 'girl child', 'daughter'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default ssy;
