import type { Texts } from '../../../lib/texts/translate';
import { swpFields } from './fields';
import { englishFields } from '../fieldTexts';

// The SWP calculator's own texts in English and Hindi; the fields' English is
// the family's, made from their limits.

const AMOUNT = '₹0 से अधिक और ₹1,000 लाख करोड़ से कम';

const swpTexts: Texts = {
  en: {
    fields: englishFields(swpFields),
    alerts: { tooLarge: 'The result is too large to show. Please enter smaller values.' },
    assumptions: {
      rising:
        'Withdrawals at the start of each month, rising by {{increase}} every 12 months; the rest earns {{rate}} a year, added monthly.',
      same: 'Withdrawals at the start of each month, the same every month; the rest earns {{rate}} a year, added monthly.',
    },
    result: {
      withdrawn: 'Total withdrawn',
      left: 'Balance left',
      table: 'Year by year',
      year: 'Year',
      yearWithdrawn: 'Withdrawn',
      balance: 'Balance',
      bars: 'Withdrawn and balance by year',
    },
    sentence: {
      rising: ', rising by {{increase}} every year,',
      start:
        'Withdrawing {{withdrawal}} a month{{rising}} from {{corpus}} at expected Rate of Returns of {{rate}}, you will withdraw ',
      inAll: ' in all.',
      lastsWhole: ' Your money lasts the whole {{years}}, and ',
      isLeft: ' is left.',
      lasts: ' Your money lasts ',
      end: '.',
      year_one: '{{count}} year',
      year_other: '{{count}} years',
    },
  },
  hi: {
    fields: {
      corpus: {
        label: 'कुल निवेश (जिससे निकासी होगी)',
        hint: AMOUNT,
        message: `कृपया गणना के लिए सही कुल निवेश दर्ज करें: ${AMOUNT}।`,
      },
      withdrawal: {
        label: 'मासिक निकासी',
        hint: AMOUNT,
        message: `कृपया गणना के लिए सही मासिक निकासी दर्ज करें: ${AMOUNT}।`,
      },
      rate: {
        label: 'अपेक्षित वार्षिक रिटर्न दर %',
        hint: '0 से 30 % तक',
        message: 'कृपया गणना के लिए सही अपेक्षित वार्षिक रिटर्न दर दर्ज करें: 0 से 30 % तक।',
      },
      years: {
        label: 'अवधि (वर्षों में)',
        hint: 'पूरे वर्ष, 1 से 100 तक',
        message: 'कृपया गणना के लिए सही अवधि दर्ज करें: पूरे वर्ष, 1 से 100 तक।',
      },
      increase: {
        label: 'निकासी में वार्षिक बढ़ोतरी %',
        labelNote: '(वैकल्पिक)',
        hint: '0 से 30 % तक; खाली छोड़ें तो कोई बढ़ोतरी नहीं',
        message: 'कृपया गणना के लिए निकासी में सही वार्षिक बढ़ोतरी दर्ज करें: 0 से 30 % तक।',
        emptyText: 'कोई बढ़ोतरी नहीं',
      },
    },
    alerts: { tooLarge: 'परिणाम इतना बड़ा है कि दिखाया नहीं जा सकता। कृपया छोटे मान दर्ज करें।' },
    assumptions: {
      rising:
        'निकासी हर महीने की शुरुआत में, हर 12 महीने में {{increase}} बढ़ती हुई; बची राशि पर {{rate}} वार्षिक रिटर्न, हर महीने जुड़ता है।',
      same: 'निकासी हर महीने की शुरुआत में, हर महीने एक समान; बची राशि पर {{rate}} वार्षिक रिटर्न, हर महीने जुड़ता है।',
    },
    result: {
      withdrawn: 'कुल निकासी',
      left: 'बची राशि',
      table: 'वर्षवार',
      year: 'वर्ष',
      yearWithdrawn: 'निकासी',
      balance: 'शेष राशि',
      bars: 'वर्षवार निकासी और शेष राशि',
    },
    sentence: {
      rising: ' (हर वर्ष {{increase}} बढ़ती हुई)',
      start:
        '{{corpus}} में से {{rate}} की अपेक्षित रिटर्न दर पर हर महीने {{withdrawal}}{{rising}} निकालने पर आप कुल ',
      inAll: ' निकालेंगे।',
      lastsWhole: ' आपका पैसा पूरे {{years}} चलेगा, और ',
      isLeft: ' बचेंगे।',
      lasts: ' आपका पैसा ',
      end: ' चलेगा।',
      year_one: '{{count}} वर्ष',
      year_other: '{{count}} वर्ष',
    },
  },
};

export default swpTexts;
