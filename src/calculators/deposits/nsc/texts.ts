import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The NSC calculator's own texts in English and Hindi.

const nscTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: RATE_FIELD.en,
    },
    alerts: { amount: 'Please enter valid Deposit Amount, at least ₹1,000' },
    assumptions: 'Interest compounded every year for 5 years and paid at maturity',
    intro: '{{amount}} in NSC at {{rate}} for 5 years',
  },
  hi: {
    fields: {
      amount: { label: 'NSC (राष्ट्रीय बचत पत्र) में जमा राशि' },
      rate: RATE_FIELD.hi,
    },
    alerts: { amount: 'कृपया सही जमा राशि दर्ज करें, कम से कम ₹1,000' },
    assumptions: '5 वर्ष तक हर वर्ष चक्रवृद्धि ब्याज, भुगतान परिपक्वता पर',
    intro: 'NSC में {{amount}} पर {{rate}} ब्याज दर से 5 वर्ष में',
  },
} as const satisfies Texts;

export default nscTexts;
