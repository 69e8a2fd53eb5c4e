import type { FieldCard } from '../../definition';

const sip = {
  type: 'fields',
  id: 'sip',
  route: 'sip',
  path: 'sip',
  hi: {
    title: 'SIP कैलकुलेटर',
    tile: 'SIP',
    words: ['व्यवस्थित निवेश योजना', 'म्यूचुअल फंड', 'मासिक निवेश', 'निवेश'],
    tour: 'SIP (व्यवस्थित निवेश योजना) कैलकुलेटर एक ऑनलाइन वित्तीय साधन है, जो आपके SIP निवेश पर मिलने वाले रिटर्न की गणना में मदद करता है।',
  },
  title: 'SIP Calculator',
  tile: {
    name: 'SIP',
    color: '#A0522D',
    section: 'Calculators',
    icon: 'growth',
    searchWords: ['mutual fund', 'systematic investment plan'],
  },
  tour: {
    name: 'SipTip',
    text: 'A Systematic Investment Plan (SIP) calculator is an online financial tool that can help to calculate the returns you would earn on your SIP investments.',
  },
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies FieldCard;

export default sip;
