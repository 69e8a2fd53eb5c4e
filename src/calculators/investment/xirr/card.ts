/*
 * Describes the XIRR calculator to the rest of the app as plain data: its routes, its titles and
 * search words in English and Hindi, and functions that load its code. Each load is an import()
 * inside a function, so reading the card does not pull in the screens or the calculation.
 */
import type { ListCard } from '../../definition';
import type { XirrLists } from './xirrCodec';

/**
 * "as const" keeps the literal route names in the type, and "satisfies" checks the shape without
 * widening them.
 */
const xirr = {
  type: 'list',
  id: 'xirr',
  route: 'Xirr',
  path: 'xirr',
  hi: {
    title: 'XIRR कैलकुलेटर',
    listTitle: 'XIRR कैलकुलेटर',
    tile: 'XIRR',
    words: ['अनियमित नकदी प्रवाह', 'वार्षिक रिटर्न', 'म्यूचुअल फंड', 'रिटर्न'],
    tour: 'अलग-अलग समय पर हुए अनियमित नकदी प्रवाह वाले निवेश का वार्षिक रिटर्न निकालने का वित्तीय साधन।',
    subTitles: {
      XirrResult: 'XIRR परिणाम',
    },
  },
  // The header's spelling; lists name it XIRR.
  title: 'XIIR Calculator',
  listTitle: 'XIRR Calculator',
  tile: {
    name: 'XIRR',
    color: '#FF5733',
    section: 'Calculators',
    icon: 'cash-flow',
    searchWords: ['cash flow', 'returns', 'mutual fund returns'],
  },
  tour: {
    name: 'XIRRTip',
    text: 'A financial tool used to determine the annualized return on investments with irregular cash flows over time',
  },
  screen: () => import('./Xirr'),
  subRoutes: [
    {
      route: 'XirrResult',
      path: 'xirr/result',
      title: 'XIRR Result',
      screen: () => import('./XirrResult'),
    },
  ],
  linkRoute: 'XirrResult',
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies ListCard<XirrLists>;

export default xirr;
