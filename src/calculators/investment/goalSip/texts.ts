import type { Texts } from '../../../lib/texts/translate';

// The goal SIP calculator's own texts in English and Hindi.

const goalSipTexts = {
  en: {
    fields: {
      goal: {
        label: 'Goal Amount',
        message: 'Please enter valid Goal Amount value for calculation',
      },
      rate: { label: 'Expected Rate of Return (p.a.) %' },
      duration: { label: 'Investment Duration (In Years)' },
    },
    assumptions: 'Invested at the end of each month; returns compounded monthly',
    sentence: {
      start:
        'To receive {{goal}} on maturity at expected Rate of Returns of {{rate}}% after duration of {{years}} years, you have to do ',
      sip: 'SIP of {{sip}}',
      end: ' on a monthly basis for next {{years}} years.',
    },
  },
  hi: {
    fields: {
      goal: {
        label: 'लक्ष्य राशि (SIP: व्यवस्थित निवेश योजना से)',
        message: 'कृपया गणना के लिए सही लक्ष्य राशि दर्ज करें',
      },
      rate: { label: 'अपेक्षित वार्षिक रिटर्न दर %' },
      duration: { label: 'निवेश अवधि (वर्षों में)' },
    },
    assumptions: 'हर महीने के अंत में निवेश; रिटर्न पर मासिक चक्रवृद्धि',
    sentence: {
      start:
        '{{rate}}% की अपेक्षित रिटर्न दर पर {{years}} वर्ष बाद परिपक्वता पर {{goal}} पाने के लिए आपको ',
      sip: '{{sip}} की SIP',
      end: ' अगले {{years}} वर्ष तक हर महीने करनी होगी।',
    },
  },
} as const satisfies Texts;

export default goalSipTexts;
