import type { Texts } from '../../../lib/texts/translate';

// The SIP calculator's own texts in English and Hindi.

const sipTexts = {
  en: {
    fields: {
      amount: {
        label: 'SIP Amount',
        message: 'Please enter valid SIP Amount value for calculation',
      },
      frequency: { label: 'Frequency', options: { 1: ' Monthly', 2: 'Quarterly' } },
      stepUp: {
        label: 'Annual Step-up %',
        labelNote: '(optional)',
        message: 'Please enter valid Step-up value for calculation',
      },
      rate: { label: 'Expected Rate of Return (p.a.) %' },
      duration: { label: 'Investment Duration (In Years)' },
    },
    assumptions: {
      monthly: 'Invested at the end of each month; returns compounded monthly',
      quarterly: 'Invested at the end of each quarter; returns compounded quarterly',
    },
    result: {
      invested: 'Total investment',
      value: 'Future value',
      table: 'SIP year by year',
      year: 'Year',
      yearInvested: 'Invested',
      yearValue: 'Value',
      bars: 'Invested and value by year',
    },
    sentence: {
      monthly: 'monthly',
      quarterly: 'quarterly',
      raised: ' stepped up by {{stepUp}}% every year',
      start:
        'For {{often}} SIP of {{amount}}{{raised}} with expected Rate of Returns of {{rate}}% and Duration of {{years}} years, you will get Total returns ',
      profit: ' with profit of ',
      end: '.',
    },
  },
  hi: {
    fields: {
      amount: {
        label: 'SIP (व्यवस्थित निवेश योजना) राशि',
        message: 'कृपया गणना के लिए सही SIP राशि दर्ज करें',
      },
      frequency: { label: 'निवेश कब-कब', options: { 1: 'मासिक', 2: 'तिमाही' } },
      stepUp: {
        label: 'वार्षिक स्टेप-अप (बढ़ोतरी) %',
        labelNote: '(वैकल्पिक)',
        message: 'कृपया गणना के लिए सही स्टेप-अप मान दर्ज करें',
      },
      rate: { label: 'अपेक्षित वार्षिक रिटर्न दर %' },
      duration: { label: 'निवेश अवधि (वर्षों में)' },
    },
    assumptions: {
      monthly: 'हर महीने के अंत में निवेश; रिटर्न पर मासिक चक्रवृद्धि',
      quarterly: 'हर तिमाही के अंत में निवेश; रिटर्न पर तिमाही चक्रवृद्धि',
    },
    result: {
      invested: 'कुल निवेश',
      value: 'भविष्य मूल्य',
      table: 'वर्षवार SIP',
      year: 'वर्ष',
      yearInvested: 'निवेश',
      yearValue: 'मूल्य',
      bars: 'वर्षवार निवेश और मूल्य',
    },
    sentence: {
      monthly: 'मासिक',
      quarterly: 'तिमाही',
      raised: ', जो हर वर्ष {{stepUp}}% बढ़ती है,',
      start:
        '{{amount}} की {{often}} SIP{{raised}} पर {{rate}}% की अपेक्षित रिटर्न दर और {{years}} वर्ष की अवधि में आपको कुल ',
      profit: ' मिलेंगे, जिसमें लाभ ',
      end: ' है।',
    },
  },
} as const satisfies Texts;

export default sipTexts;
