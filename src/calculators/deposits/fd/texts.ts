import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The FD calculator's own texts in English and Hindi.

const fdTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: RATE_FIELD.en,
      months: {
        label: 'Period (In Months)',
        message: 'Please enter valid Period, a whole number of months from 1 to 120',
      },
      payout: {
        label: 'Interest Payout',
        options: { cumulative: 'Cumulative', quarterly: 'Quarterly' },
      },
    },
    alerts: {
      amount: 'Please enter valid Deposit Amount, above ₹0',
      payout: 'Please choose a valid Interest Payout',
    },
    assumptions: {
      quarterly: 'Interest paid at each full quarter; months left over paid at maturity',
      cumulative: 'Interest compounded every quarter; under 6 months, simple interest',
    },
    intro: 'A deposit of {{amount}} at {{rate}} for {{period}}',
  },
  hi: {
    fields: {
      amount: { label: 'FD (सावधि जमा) राशि' },
      rate: RATE_FIELD.hi,
      months: {
        label: 'अवधि (महीनों में)',
        message: 'कृपया सही अवधि दर्ज करें, 1 से 120 तक पूरे महीने',
      },
      payout: {
        label: 'ब्याज भुगतान',
        options: { cumulative: 'संचयी (परिपक्वता पर)', quarterly: 'तिमाही' },
      },
    },
    alerts: {
      amount: 'कृपया सही जमा राशि दर्ज करें, ₹0 से अधिक',
      payout: 'कृपया सही ब्याज भुगतान चुनें',
    },
    assumptions: {
      quarterly: 'हर पूरी तिमाही पर ब्याज भुगतान; बचे महीनों का ब्याज परिपक्वता पर',
      cumulative: 'हर तिमाही चक्रवृद्धि ब्याज; 6 महीने से कम पर साधारण ब्याज',
    },
    intro: '{{amount}} की जमा राशि पर {{rate}} ब्याज दर से {{period}} के लिए',
  },
} as const satisfies Texts;

export default fdTexts;
