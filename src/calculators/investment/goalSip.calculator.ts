import type { FieldCard } from '../definition';

const goalSip = {
  type: 'fields',
  id: 'goalSip',
  route: 'Goalsip',
  path: 'goal-sip',
  title: 'Goal SIP Calculator',
  tile: {
    name: 'Goal SIP',
    color: '#E6C700',
    section: 'Calculators',
    icon: 'growth',
    searchWords: ['mutual fund', 'goal', 'target'],
  },
  tour: {
    name: 'GoalSipTip',
    text: 'Goal SIP calculator helps you determine the monthly SIP amount you need to invest to reach a particular financial goal.',
  },
  screen: () => import('./GoalSip'),
  core: () => import('./goalSip.core'),
  form: () => import('./goalSip.form'),
} as const satisfies FieldCard;

export default goalSip;
