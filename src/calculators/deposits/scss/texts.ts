import type { Texts } from '../../../lib/texts/translate';

// The SCSS calculator's own texts in English and Hindi.

const scssTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: {
        label: 'Interest Rate (p.a.) %',
        message: 'Please enter valid Interest Rate, above 0 % and at most 30 %',
      },
    },
    alerts: { amount: 'Please enter valid Deposit Amount, from ₹1,000 to ₹30,00,000' },
    assumptions: 'Interest paid every quarter for 5 years; the deposit returned at maturity',
    intro: '{{amount}} in SCSS at {{rate}}',
    times: '5 years (20 payments)',
  },
  hi: {
    fields: {
      amount: { label: 'SCSS (वरिष्ठ नागरिक बचत योजना) में जमा' },
      rate: {
        label: 'ब्याज दर (प्रति वर्ष) %',
        message: 'कृपया सही ब्याज दर दर्ज करें, 0 % से अधिक और अधिकतम 30 %',
      },
    },
    alerts: { amount: 'कृपया सही जमा राशि दर्ज करें, ₹1,000 से ₹30,00,000 तक' },
    assumptions: '5 वर्ष तक हर तिमाही ब्याज भुगतान; परिपक्वता पर जमा राशि वापस',
    intro: 'SCSS में {{amount}} पर {{rate}} ब्याज दर से',
    times: '5 वर्ष (20 भुगतान)',
  },
} as const satisfies Texts;

export default scssTexts;
