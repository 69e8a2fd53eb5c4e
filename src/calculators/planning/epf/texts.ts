import type { Texts } from '../../../lib/texts/translate';
import { epfFields } from './fields';
import { englishFields } from '../fieldTexts';

// The EPF calculator's own texts in English and Hindi; the fields' English is
// the family's, made from their limits.

const AMOUNT = '₹0 से अधिक और ₹1,000 लाख करोड़ से कम';
const AMOUNT_OR_ZERO = '₹0 या अधिक, ₹1,000 लाख करोड़ से कम';

const epfTexts: Texts = {
  en: {
    fields: englishFields(epfFields),
    alerts: { tooLarge: 'The result is too large to show. Please enter smaller values.' },
    assumptions: {
      rising:
        "You put in 12 % of basic pay plus DA each month; your employer 12 % less the pension share (8.33 %, at most ₹1,250 a month), each share in whole rupees; interest {{rate}} a year on the balance at each month's start, added at the year's end; pay rises {{increase}} every year.",
      same: "You put in 12 % of basic pay plus DA each month; your employer 12 % less the pension share (8.33 %, at most ₹1,250 a month), each share in whole rupees; interest {{rate}} a year on the balance at each month's start, added at the year's end; pay stays the same.",
    },
    ageBelowRetirement:
      'Please enter valid Current Age value for calculation: whole years from 18 to below the retirement age, {{retireAge}}.',
    sentence: {
      rising: ', rising by {{increase}} every year,',
      already: ' and {{balance}} already in the account',
      start:
        'With basic pay plus DA of {{salary}} a month{{rising}} from age {{age}}{{already}}, at EPF interest of {{rate}}, your EPF will be ',
      atAge: ' at {{retireAge}}: your contributions ',
      employer: ", your employer's ",
      interest: ' and interest ',
      end: '.',
    },
    result: {
      contributions: 'Total contributions',
      interest: 'Total interest',
      table: 'Year by year',
      year: 'Year',
      balance: 'Balance',
      age: 'Age',
      yours: 'Yours',
      employers: "Employer's",
      yearInterest: 'Interest',
      bars: 'Contributions and balance by year',
      contributed: 'Contributed',
    },
  },
  hi: {
    fields: {
      salary: {
        label: 'मासिक मूल वेतन + DA (महंगाई भत्ता)',
        hint: AMOUNT,
        message: `कृपया गणना के लिए सही मासिक मूल वेतन + DA दर्ज करें: ${AMOUNT}।`,
      },
      age: {
        label: 'वर्तमान आयु',
        hint: 'पूरे वर्ष, 18 से, सेवानिवृत्ति की आयु से कम',
        message: 'कृपया गणना के लिए सही वर्तमान आयु दर्ज करें: पूरे वर्ष, 18 से 59 तक।',
      },
      retireAge: {
        label: 'सेवानिवृत्ति की आयु',
        labelNote: '(वैकल्पिक)',
        hint: 'पूरे वर्ष, 50 से 60 तक; खाली छोड़ें तो 58',
        message: 'कृपया गणना के लिए सही सेवानिवृत्ति की आयु दर्ज करें: पूरे वर्ष, 50 से 60 तक।',
        emptyText: '58',
      },
      rate: {
        label: 'EPF (कर्मचारी भविष्य निधि) ब्याज दर %',
        hint: '0 से 30 % तक',
        message: 'कृपया गणना के लिए सही EPF ब्याज दर दर्ज करें: 0 से 30 % तक।',
      },
      increase: {
        label: 'वेतन में वार्षिक बढ़ोतरी %',
        labelNote: '(वैकल्पिक)',
        hint: '0 से 30 % तक; खाली छोड़ें तो कोई बढ़ोतरी नहीं',
        message: 'कृपया गणना के लिए वेतन में सही वार्षिक बढ़ोतरी दर्ज करें: 0 से 30 % तक।',
        emptyText: 'कोई बढ़ोतरी नहीं',
      },
      balance: {
        label: 'वर्तमान EPF शेष राशि',
        labelNote: '(वैकल्पिक)',
        hint: `${AMOUNT_OR_ZERO}; खाली छोड़ें तो शून्य`,
        message: `कृपया गणना के लिए सही वर्तमान EPF शेष राशि दर्ज करें: ${AMOUNT_OR_ZERO}।`,
        emptyText: 'शून्य',
      },
    },
    alerts: { tooLarge: 'परिणाम इतना बड़ा है कि दिखाया नहीं जा सकता। कृपया छोटे मान दर्ज करें।' },
    assumptions: {
      rising:
        'हर महीने आप मूल वेतन + DA का 12 % जमा करते हैं; आपका नियोक्ता 12 % में से पेंशन हिस्सा (8.33 %, अधिकतम ₹1,250 मासिक) घटाकर, हर हिस्सा पूरे रुपयों में; हर महीने की शुरुआत की शेष राशि पर {{rate}} वार्षिक ब्याज, वर्ष के अंत में जुड़ता है; वेतन हर वर्ष {{increase}} बढ़ता है।',
      same: 'हर महीने आप मूल वेतन + DA का 12 % जमा करते हैं; आपका नियोक्ता 12 % में से पेंशन हिस्सा (8.33 %, अधिकतम ₹1,250 मासिक) घटाकर, हर हिस्सा पूरे रुपयों में; हर महीने की शुरुआत की शेष राशि पर {{rate}} वार्षिक ब्याज, वर्ष के अंत में जुड़ता है; वेतन एक समान रहता है।',
    },
    ageBelowRetirement:
      'कृपया गणना के लिए सही वर्तमान आयु दर्ज करें: पूरे वर्ष, 18 से सेवानिवृत्ति की आयु ({{retireAge}}) से कम।',
    sentence: {
      rising: ' (हर वर्ष {{increase}} बढ़ते हुए)',
      already: ' और खाते में पहले से जमा {{balance}}',
      start:
        '{{age}} वर्ष की आयु से {{salary}} मासिक मूल वेतन + DA{{rising}}{{already}} के साथ, {{rate}} की EPF ब्याज दर पर आपका EPF ',
      atAge: ' होगा ({{retireAge}} वर्ष की आयु पर): आपका अंशदान ',
      employer: ', नियोक्ता का अंशदान ',
      interest: ' और ब्याज ',
      end: '।',
    },
    result: {
      contributions: 'कुल अंशदान',
      interest: 'कुल ब्याज',
      table: 'वर्षवार',
      year: 'वर्ष',
      balance: 'शेष राशि',
      age: 'आयु',
      yours: 'आपका',
      employers: 'नियोक्ता का',
      yearInterest: 'ब्याज',
      bars: 'वर्षवार अंशदान और शेष राशि',
      contributed: 'अंशदान',
    },
  },
};

export default epfTexts;
