import type { Texts } from '../../../lib/texts/translate';
import { RATE_FIELD } from '../texts';

// The PPF calculator's own texts in English and Hindi.

const years = (word: string) =>
  Object.fromEntries([15, 20, 25, 30, 35, 40, 45, 50].map((y) => [String(y), `${y} ${word}`]));

const ppfTexts = {
  en: {
    fields: {
      amount: { label: 'Deposit Amount' },
      rate: RATE_FIELD.en,
      years: { label: 'Period (In Years)', options: years('years') },
    },
    alerts: {
      amount: 'Please enter valid Deposit Amount, from ₹500 to ₹1,50,000 a year',
      years: 'Please choose a valid Period (In Years)',
    },
    assumptions: "Deposit at the start of each year; interest added at each year's end",
    intro: 'Depositing {{amount}} a year at {{rate}} for {{years}} years, your PPF',
  },
  hi: {
    fields: {
      amount: { label: 'PPF (लोक भविष्य निधि) में वार्षिक जमा' },
      rate: RATE_FIELD.hi,
      years: { label: 'अवधि (वर्षों में)', options: years('वर्ष') },
    },
    alerts: {
      amount: 'कृपया सही जमा राशि दर्ज करें, ₹500 से ₹1,50,000 तक प्रति वर्ष',
      years: 'कृपया सही अवधि (वर्षों में) चुनें',
    },
    assumptions: 'हर वर्ष की शुरुआत में जमा; हर वर्ष के अंत में ब्याज जुड़ता है',
    intro: 'हर वर्ष {{amount}}, {{years}} वर्ष तक {{rate}} ब्याज दर से जमा करने पर, आपके PPF की',
  },
} as const satisfies Texts;

export default ppfTexts;
