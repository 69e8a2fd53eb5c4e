import type { Texts } from '../../../lib/texts/translate';

// The CAGR calculator's own texts in English and Hindi.

const cagrTexts = {
  en: {
    fields: {
      investment: {
        label: 'Total investment',
        message: 'Please enter valid Total investment Amount value for calculation',
      },
      finalValue: {
        label: 'Final maturity value',
        message: 'Please enter valid Final maturity value for calculation',
      },
      duration: { label: 'Investment Duration (In Years)' },
    },
    assumptions: 'One steady yearly growth rate from the investment to the final value',
    result: {
      invested: 'Total investment',
      value: 'Future value',
      series: 'Yearly Growth Series:',
      year: '{{year}} Year',
    },
    sentence: {
      investing: 'By investing ',
      at: ' at an expected CAGR of ',
      rate: '{{rate}} p.a ',
      grow: 'for {{years}} years, your investment will grow to ',
      profit: ', resulting in a total profit of ',
      loss: ', resulting in a loss of ',
      end: '.',
    },
  },
  hi: {
    fields: {
      investment: {
        label: 'कुल निवेश',
        message: 'कृपया गणना के लिए कुल निवेश की सही राशि दर्ज करें',
      },
      finalValue: {
        label: 'अंतिम परिपक्वता राशि',
        message: 'कृपया गणना के लिए सही परिपक्वता राशि दर्ज करें',
      },
      duration: { label: 'निवेश अवधि (वर्षों में)' },
    },
    assumptions: 'निवेश से अंतिम राशि तक एक ही स्थिर वार्षिक वृद्धि दर',
    result: {
      invested: 'कुल निवेश',
      value: 'भविष्य मूल्य',
      series: 'वर्षवार वृद्धि:',
      year: 'वर्ष {{year}}',
    },
    sentence: {
      investing: 'आपका ',
      at: ' का निवेश, CAGR (चक्रवृद्धि वार्षिक वृद्धि दर) ',
      rate: '{{rate}} प्रति वर्ष ',
      grow: 'पर {{years}} वर्ष में बढ़कर ',
      profit: ' हो जाएगा, यानी कुल लाभ ',
      loss: ' हो जाएगा, यानी घाटा ',
      end: '।',
    },
  },
} as const satisfies Texts;

export default cagrTexts;
