import type { FieldCard } from '../../definition';

const goalSip = {
  type: 'fields',
  id: 'goalSip',
  route: 'Goalsip',
  path: 'goal-sip',
  hi: {
    title: 'लक्ष्य SIP कैलकुलेटर',
    tile: 'लक्ष्य SIP',
    words: ['लक्ष्य', 'वित्तीय लक्ष्य', 'मासिक निवेश', 'निवेश'],
    tour: 'लक्ष्य SIP कैलकुलेटर बताता है कि किसी वित्तीय लक्ष्य तक पहुँचने के लिए आपको हर महीने कितनी SIP राशि निवेश करनी होगी।',
  },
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
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default goalSip;
