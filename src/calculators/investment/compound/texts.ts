import type { Texts } from '../../../lib/texts/translate';

// The compound interest calculator's own texts in English and Hindi.

const compoundTexts = {
  en: {
    fields: {
      principal: {
        label: 'Principal',
        message: 'Please enter valid Principal Amount value for calculation',
      },
      rate: { label: 'Annual Rate %' },
      time: { label: 'Time (in years)' },
    },
    assumptions: 'Compounded monthly',
    result: { value: 'Total Value', interest: 'Total Interest' },
    sentence: {
      start:
        'For Principle amount {{principal}} with annual rate of {{rate}}% and duartion of {{years}}years, you will get {{value}} as returns with total compound interest of ',
      end: '.',
    },
  },
  hi: {
    fields: {
      principal: {
        label: 'मूलधन',
        message: 'कृपया गणना के लिए सही मूलधन दर्ज करें',
      },
      rate: { label: 'वार्षिक ब्याज दर %' },
      time: { label: 'अवधि (वर्षों में)' },
    },
    assumptions: 'मासिक चक्रवृद्धि',
    result: { value: 'कुल राशि', interest: 'कुल ब्याज' },
    sentence: {
      start:
        '{{principal}} के मूलधन पर {{rate}}% वार्षिक ब्याज दर से {{years}} वर्ष में आपको {{value}} मिलेंगे, जिसमें कुल चक्रवृद्धि ब्याज ',
      end: ' है।',
    },
  },
} as const satisfies Texts;

export default compoundTexts;
