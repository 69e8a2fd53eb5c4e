import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The RD calculator's own texts in English and Hindi.

const rdTexts = {
  en: {
    fields: {
      amount: { label: 'Monthly Instalment' },
      rate: RATE_FIELD.en,
      months: {
        label: 'Period (In Months)',
        message: 'Please enter valid Period, a whole number of months from 6 to 120',
      },
    },
    alerts: { amount: 'Please enter valid Monthly Instalment, above ₹0' },
    assumptions: 'Instalment at the start of each month; interest compounded every quarter',
    intro: 'Saving {{amount}} a month at {{rate}} for {{period}}, your RD',
  },
  hi: {
    fields: {
      amount: { label: 'RD (आवर्ती जमा) की मासिक किस्त' },
      rate: RATE_FIELD.hi,
      months: {
        label: 'अवधि (महीनों में)',
        message: 'कृपया सही अवधि दर्ज करें, 6 से 120 तक पूरे महीने',
      },
    },
    alerts: { amount: 'कृपया सही मासिक किस्त दर्ज करें, ₹0 से अधिक' },
    assumptions: 'हर महीने की शुरुआत में किस्त; हर तिमाही चक्रवृद्धि ब्याज',
    intro:
      'हर महीने {{amount}} की किस्त {{rate}} ब्याज दर से {{period}} तक जमा करने पर, आपकी RD (आवर्ती जमा) की',
  },
} as const satisfies Texts;

export default rdTexts;
