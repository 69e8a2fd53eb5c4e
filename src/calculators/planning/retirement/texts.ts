import type { Texts } from '../../../lib/texts/translate';
import { retirementFields } from './fields';
import { englishFields } from '../fieldTexts';

// The retirement planner's own texts in English and Hindi; the fields' English
// is the family's, made from their limits.

const AMOUNT = '₹0 से अधिक और ₹1,000 लाख करोड़ से कम';
const RATE = '0 से 30 % तक';
const YEARS = 'पूरे वर्ष, 1 से 100 तक';
const ask = (what: string, limit: string) => `कृपया गणना के लिए सही ${what} दर्ज करें: ${limit}।`;

const retirementTexts: Texts = {
  en: {
    fields: englishFields(retirementFields),
    alerts: { tooLarge: 'The result is too large to show. Please enter smaller values.' },
    assumptions:
      'Withdrawals at the start of each month, rising with inflation every year; returns after retirement {{after}} a year. SIP at the start of each month and savings growing yearly, at {{before}} a year before retirement.',
    result: {
      year: 'Year',
      balance: 'Balance',
      stage: 'Stage',
      paidIn: 'Paid in',
      withdrawn: 'Withdrawn',
      saving: 'Saving',
      retired: 'Retired',
      table: 'Year by year',
      bars: 'Paid in or withdrawn, and balance, by year',
      barFirst: 'Paid in or withdrawn',
    },
    sentence: {
      opening:
        'To meet monthly expenses of {{expenses}} today, rising with inflation of {{inflation}}, for {{inRetirement}} of retirement starting in {{toRetire}}, you will need ',
      corpus: ' a month at retirement and a corpus of ',
      end: '.',
      grown: ' Your savings of {{savings}} grow to {{grown}}.',
      covered: 'Your savings already cover the corpus: no monthly SIP is needed.',
      endOf: ' At the end of retirement ',
      isLeft: ' is left.',
      haveTo: ' You have to do ',
      sip: 'SIP of {{sip}}',
      monthly: ' on a monthly basis for next {{years}}.',
      lessThanOne: 'less than ₹1',
      year_one: '{{count}} year',
      year_other: '{{count}} years',
    },
  },
  hi: {
    fields: {
      expenses: { label: 'आज का मासिक खर्च', hint: AMOUNT, message: ask('आज का मासिक खर्च', AMOUNT) },
      inflation: {
        label: 'अपेक्षित वार्षिक महंगाई दर %',
        hint: RATE,
        message: ask('अपेक्षित वार्षिक महंगाई दर', RATE),
      },
      yearsToRetire: {
        label: 'सेवानिवृत्ति तक बाकी वर्ष',
        hint: YEARS,
        message: ask('सेवानिवृत्ति तक बाकी वर्ष', YEARS),
      },
      yearsInRetirement: {
        label: 'सेवानिवृत्ति के बाद के वर्ष',
        hint: YEARS,
        message: ask('सेवानिवृत्ति के बाद के वर्ष', YEARS),
      },
      returnBefore: {
        label: 'सेवानिवृत्ति से पहले अपेक्षित वार्षिक रिटर्न %',
        hint: RATE,
        message: ask('सेवानिवृत्ति से पहले अपेक्षित वार्षिक रिटर्न', RATE),
      },
      returnAfter: {
        label: 'सेवानिवृत्ति के बाद अपेक्षित वार्षिक रिटर्न %',
        hint: RATE,
        message: ask('सेवानिवृत्ति के बाद अपेक्षित वार्षिक रिटर्न', RATE),
      },
      savings: {
        label: 'अब तक की बचत',
        labelNote: '(वैकल्पिक)',
        hint: '₹0 या अधिक, ₹1,000 लाख करोड़ से कम; खाली छोड़ें तो कोई बचत नहीं',
        message: ask('अब तक की बचत', '₹0 या अधिक, ₹1,000 लाख करोड़ से कम'),
        emptyText: 'कोई बचत नहीं',
      },
    },
    alerts: { tooLarge: 'परिणाम इतना बड़ा है कि दिखाया नहीं जा सकता। कृपया छोटे मान दर्ज करें।' },
    assumptions:
      'निकासी हर महीने की शुरुआत में, हर वर्ष महंगाई के साथ बढ़ती हुई; सेवानिवृत्ति के बाद {{after}} वार्षिक रिटर्न। SIP हर महीने की शुरुआत में और बचत पर वार्षिक बढ़त, सेवानिवृत्ति से पहले {{before}} वार्षिक दर से।',
    result: {
      year: 'वर्ष',
      balance: 'शेष राशि',
      stage: 'चरण',
      paidIn: 'जमा',
      withdrawn: 'निकासी',
      saving: 'बचत',
      retired: 'सेवानिवृत्त',
      table: 'वर्षवार',
      bars: 'वर्षवार जमा या निकासी, और शेष राशि',
      barFirst: 'जमा या निकासी',
    },
    sentence: {
      opening:
        'आज के {{expenses}} के मासिक खर्च को, {{inflation}} महंगाई के साथ बढ़ते हुए, {{toRetire}} बाद शुरू होने वाली {{inRetirement}} की सेवानिवृत्ति तक पूरा करने के लिए आपको सेवानिवृत्ति पर हर महीने ',
      corpus: ' और कुल कोष ',
      end: ' चाहिए।',
      grown: ' आपकी {{savings}} की बचत बढ़कर {{grown}} हो जाती है।',
      covered: 'आपकी बचत से ही कोष पूरा हो जाता है: किसी मासिक SIP की ज़रूरत नहीं है।',
      endOf: ' सेवानिवृत्ति के अंत में ',
      isLeft: ' बचेंगे।',
      haveTo: ' आपको ',
      sip: '{{sip}} की SIP',
      monthly: ' अगले {{years}} तक हर महीने करनी होगी।',
      lessThanOne: '₹1 से कम',
      year_one: '{{count}} वर्ष',
      year_other: '{{count}} वर्ष',
    },
  },
};

export default retirementTexts;
