import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The Post Office MIS calculator's own texts in English and Hindi.

const misTexts = {
  en: {
    fields: {
      account: { label: 'Account', options: { single: 'Single', joint: 'Joint' } },
      amount: {
        label: 'Deposit Amount',
        hint: 'From ₹1,000 to ₹9,00,000 for a single account, ₹15,00,000 for a joint one',
      },
      rate: RATE_FIELD.en,
    },
    alerts: {
      single: 'Please enter valid Deposit Amount, from ₹1,000 to ₹9,00,000 for a single account',
      joint: 'Please enter valid Deposit Amount, from ₹1,000 to ₹15,00,000 for a joint account',
      account: 'Please choose a valid Account',
    },
    assumptions: 'Interest paid every month for 5 years; the deposit returned at maturity',
    intro: {
      single: '{{amount}} in a single Post Office MIS account at {{rate}}',
      joint: '{{amount}} in a joint Post Office MIS account at {{rate}}',
    },
    times: '5 years (60 payments)',
  },
  hi: {
    fields: {
      account: { label: 'खाता', options: { single: 'एकल', joint: 'संयुक्त' } },
      amount: {
        label: 'MIS (मासिक आय योजना) में जमा राशि',
        hint: 'एकल खाते में ₹1,000 से ₹9,00,000 तक, संयुक्त खाते में ₹15,00,000 तक',
      },
      rate: RATE_FIELD.hi,
    },
    alerts: {
      single: 'कृपया सही जमा राशि दर्ज करें, एकल खाते में ₹1,000 से ₹9,00,000 तक',
      joint: 'कृपया सही जमा राशि दर्ज करें, संयुक्त खाते में ₹1,000 से ₹15,00,000 तक',
      account: 'कृपया सही खाता चुनें',
    },
    assumptions: '5 वर्ष तक हर महीने ब्याज भुगतान; परिपक्वता पर जमा राशि वापस',
    intro: {
      single: 'डाकघर MIS के एकल खाते में {{amount}} पर {{rate}} ब्याज दर से',
      joint: 'डाकघर MIS के संयुक्त खाते में {{amount}} पर {{rate}} ब्याज दर से',
    },
    times: '5 वर्ष (60 भुगतान)',
  },
} as const satisfies Texts;

export default misTexts;
