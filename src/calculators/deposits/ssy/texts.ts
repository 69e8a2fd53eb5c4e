import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The Sukanya Samriddhi calculator's own texts in English and Hindi.

const ssyTexts = {
  en: {
    fields: {
      deposit: { label: 'Deposit', options: { yearly: 'Yearly', monthly: 'Monthly' } },
      amount: {
        label: 'Deposit Amount',
        hint: 'From ₹250 to ₹1,50,000 a year, or ₹21 to ₹12,500 a month',
      },
      rate: RATE_FIELD.en,
    },
    alerts: {
      yearly: 'Please enter valid Deposit Amount, from ₹250 to ₹1,50,000 a year',
      monthly: 'Please enter valid Deposit Amount, from ₹21 to ₹12,500 a month',
      deposit: 'Please choose a valid Deposit',
    },
    assumptions: {
      monthly:
        "Deposit by the 5th of each month of years 1 to 15, so it earns that month's interest; " +
        "interest added at each year's end; matures after 21 years",
      yearly:
        "Deposit at the start of each of years 1 to 15; interest added at each year's end; matures after 21 years",
    },
    intro: {
      yearly:
        'Depositing {{amount}} a year for 15 years at {{rate}}, your Sukanya Samriddhi account',
      monthly:
        'Depositing {{amount}} a month for 15 years at {{rate}}, your Sukanya Samriddhi account',
    },
    after: ' after 21 years',
  },
  hi: {
    fields: {
      deposit: { label: 'जमा', options: { yearly: 'वार्षिक', monthly: 'मासिक' } },
      amount: {
        label: 'जमा राशि',
        hint: '₹250 से ₹1,50,000 तक प्रति वर्ष, या ₹21 से ₹12,500 तक प्रति माह',
      },
      rate: RATE_FIELD.hi,
    },
    alerts: {
      yearly: 'कृपया सही जमा राशि दर्ज करें, ₹250 से ₹1,50,000 तक प्रति वर्ष',
      monthly: 'कृपया सही जमा राशि दर्ज करें, ₹21 से ₹12,500 तक प्रति माह',
      deposit: 'कृपया सही जमा चुनें',
    },
    assumptions: {
      monthly:
        'वर्ष 1 से 15 तक हर महीने की 5 तारीख तक जमा, ताकि उस महीने का ब्याज मिले; ' +
        'हर वर्ष के अंत में ब्याज जुड़ता है; 21 वर्ष बाद परिपक्वता',
      yearly: 'वर्ष 1 से 15 तक हर वर्ष की शुरुआत में जमा; हर वर्ष के अंत में ब्याज जुड़ता है; 21 वर्ष बाद परिपक्वता',
    },
    intro: {
      yearly: 'हर वर्ष {{amount}}, 15 वर्ष तक {{rate}} ब्याज दर से जमा करने पर, आपके सुकन्या समृद्धि खाते की',
      monthly:
        'हर महीने {{amount}}, 15 वर्ष तक {{rate}} ब्याज दर से जमा करने पर, आपके सुकन्या समृद्धि खाते की',
    },
    after: ' 21 वर्ष बाद',
  },
} as const satisfies Texts;

export default ssyTexts;
