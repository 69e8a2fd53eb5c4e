/*
 * Describes the calculator to the rest of the app: its routes, titles in two languages, tile,
 * search words and tour text. The screens and the calculation modules are given as functions that
 * import them, so reading the card loads none of them.
 */
import type { ListCard } from '../../definition';
import type { PolicyEntry } from './policyEntry';

/**
 * The route names must match those used by the screens, which navigate to "calculation" and back
 * to "InsuranceCalc".
 */
const irr = {
  type: 'list',
  id: 'irr',
  route: 'InsuranceCalc',
  path: 'irr',
  hi: {
    title: 'IRR कैलकुलेटर',
    tile: 'IRR',
    words: ['आंतरिक प्रतिफल दर', 'बीमा पॉलिसी', 'पॉलिसी रिटर्न', 'रिटर्न'],
    tour: 'IRR (आंतरिक प्रतिफल दर) निकालने के लिए इसे दबाएँ। IRR का नियम मूल रूप से यह तय करने का पैमाना है कि किसी परियोजना या निवेश में आगे बढ़ें या नहीं।',
    subTitles: {
      calculation: 'IRR परिणाम',
    },
  },
  title: 'IRR Calculator',
  tile: {
    name: 'IRR',
    color: '#50C21B',
    section: 'Calculators',
    icon: 'policy',
    searchWords: ['insurance', 'policy', 'endowment', 'money back'],
  },
  tour: {
    name: 'IIRTip',
    text: 'Click on this to calculate IRR. The IRR rule is essentially a guideline for deciding whether to proceed with a project or investment',
  },
  screen: () => import('./InsuranceCalc'),
  subRoutes: [
    {
      route: 'calculation',
      path: 'irr/result',
      title: 'IRR Result',
      screen: () => import('./CalculationScreen'),
      modal: true,
    },
  ],
  linkRoute: 'calculation',
  core: () => import('./core'),
  form: () => import('./form'),
} as const satisfies ListCard<PolicyEntry>;

export default irr;
