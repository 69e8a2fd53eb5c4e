import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The SCSS calculator's own texts in English and Hindi.

const scssTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: RATE_FIELD.en,
    },
    alerts: { amount: 'Please enter valid Deposit Amount, from ₹1,000 to ₹30,00,000' },
    assumptions: 'Interest paid every quarter for 5 years; the deposit returned at maturity',
    intro: '{{amount}} in SCSS at {{rate}}',
    times: '5 years (20 payments)',
  },
  hi: {
    fields: {
      amount: { label: 'SCSS (वरिष्ठ नागरिक बचत योजना) में जमा' },
      rate: RATE_FIELD.hi,
    },
    alerts: { amount: 'कृपया सही जमा राशि दर्ज करें, ₹1,000 से ₹30,00,000 तक' },
    assumptions: '5 वर्ष तक हर तिमाही ब्याज भुगतान; परिपक्वता पर जमा राशि वापस',
    intro: 'SCSS में {{amount}} पर {{rate}} ब्याज दर से',
    times: '5 वर्ष (20 भुगतान)',
  },
} as const satisfies Texts;

export default scssTexts;
