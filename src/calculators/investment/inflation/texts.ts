import type { Texts } from '../../../lib/texts/translate';

// The inflation calculator's own texts in English and Hindi.

const inflationTexts = {
  en: {
    fields: {
      expenses: {
        label: 'Value of Current Expenses',
        message: 'Please enter valid Current Expenses for calculation',
      },
      rate: { label: 'Annual Inflation Rate (%)' },
      time: { label: 'Time Period (In Years)' },
    },
    assumptions: 'Prices rise at the same rate every year, compounded yearly',
    result: { expenses: 'Current Expenses', cost: 'Future Cost' },
    sentence: {
      start:
        "For amount of {{expenses}} with Inflation Rate of {{rate}}% and duration of {{years}} years, it's future value will be ",
      end: '.',
    },
  },
  hi: {
    fields: {
      expenses: {
        label: 'मौजूदा खर्च की राशि',
        message: 'कृपया गणना के लिए मौजूदा खर्च की सही राशि दर्ज करें',
      },
      rate: { label: 'वार्षिक महंगाई दर (%)' },
      time: { label: 'अवधि (वर्षों में)' },
    },
    assumptions: 'कीमतें हर वर्ष एक ही दर से बढ़ती हैं, वार्षिक चक्रवृद्धि',
    result: { expenses: 'मौजूदा खर्च', cost: 'भविष्य की लागत' },
    sentence: {
      start: '{{expenses}} की राशि पर {{rate}}% महंगाई दर से {{years}} वर्ष बाद इसका भविष्य मूल्य ',
      end: ' होगा।',
    },
  },
} as const satisfies Texts;

export default inflationTexts;
