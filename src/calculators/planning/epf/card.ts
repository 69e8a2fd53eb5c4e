import type { FieldCard } from '../../definition';

const epf = {
  type: 'fields',
  id: 'epf',
  route: 'epf',
  path: 'epf',
  hi: {
    title: 'EPF कैलकुलेटर',
    tile: 'EPF',
    words: ['कर्मचारी भविष्य निधि', 'भविष्य निधि', 'PF', 'EPFO'],
  },
  title: 'EPF Calculator',
  tile: {
    name: 'EPF',
    color: '#7F1D1D',
    section: 'Plan ahead',
    icon: 'plan',
    searchWords: ['provident fund', 'PF', 'retirement'],
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default epf;
