import type { Texts } from '../../../lib/texts/translate';
import { NPS_SECTORS, npsFields, npsSectorField } from './fields';
import { englishFields } from '../fieldTexts';
import { npsMinimumShare } from './formula';

// The NPS calculator's own texts in English and Hindi; the fields' English is
// the family's, made from their limits.

const AMOUNT = '₹0 से अधिक और ₹1,000 लाख करोड़ से कम';
const RATE = '0 से 30 % तक';
const [gov, other] = [npsMinimumShare('government'), npsMinimumShare('other')];

const npsTexts: Texts = {
  en: {
    fields: {
      ...englishFields(npsFields),
      sector: {
        label: npsSectorField.label,
        options: Object.fromEntries(NPS_SECTORS.map((o) => [o.id, o.label])),
      },
    },
    alerts: {
      tooLarge: 'The result is too large to show. Please enter smaller values.',
      sector: 'Please choose a valid Sector',
    },
    shareBelowLeast: {
      government:
        'Please enter valid Annuity Share % value for calculation: at least {{least}} % in the government sector, at most 100 %.',
      other:
        'Please enter valid Annuity Share % value for calculation: at least {{least}} % outside the government sector, at most 100 %.',
    },
    assumptions: {
      start: 'Contributions at the start of each month until 60',
      stepUp: ', stepped up {{stepUp}} every 12 months',
      rest: ", earning {{rate}} a year, added monthly; at 60, {{share}} of the corpus buys an annuity paying {{annuityRate}} a year, monthly, and the rest is paid as a lump sum, within PFRDA's exit rules of December 2025.",
    },
    sentence: {
      rising: ', stepped up by {{stepUp}} every year,',
      start:
        'For a monthly contribution of {{contribution}}{{rising}} from age {{age}} with expected Rate of Returns of {{rate}}, your NPS corpus at 60 will be ',
      cappedLump: '. Of it, your lump sum is ',
      cappedRest:
        ', the most the rules allow, and the rest buys an annuity of {{annuity}} that pays a pension of ',
      lumpShare: '. Of it, {{lumpShare}} is your lump sum of ',
      annuityShare: ' and {{annuityShare}} buys an annuity of {{annuity}} that pays a pension of ',
      end: ' a month at {{annuityRate}}.',
    },
    notes: {
      whole:
        "A corpus of {{whole}} or less may be taken whole as a lump sum under PFRDA's exit rules of {{from}}.",
      capped:
        'Above {{whole}} and up to {{capped}}, at most {{cap}} is a lump sum. The rules also allow the rest as a systematic payout, which is not worked out here: the rest buys the annuity.',
    },
    result: {
      lumpsum: 'Lump sum',
      annuity: 'Annuity',
      table: 'Year by year',
      year: 'Year',
      balance: 'Balance',
      age: 'Age',
      invested: 'Invested',
      bars: 'Invested and balance by year',
    },
  },
  hi: {
    fields: {
      contribution: {
        label: 'मासिक अंशदान',
        hint: AMOUNT,
        message: `कृपया गणना के लिए सही मासिक अंशदान दर्ज करें: ${AMOUNT}।`,
      },
      age: {
        label: 'वर्तमान आयु',
        hint: 'पूरे वर्ष, 18 से 59 तक',
        message: 'कृपया गणना के लिए सही वर्तमान आयु दर्ज करें: पूरे वर्ष, 18 से 59 तक।',
      },
      rate: {
        label: 'अपेक्षित वार्षिक रिटर्न दर %',
        hint: RATE,
        message: `कृपया गणना के लिए सही अपेक्षित वार्षिक रिटर्न दर दर्ज करें: ${RATE}।`,
      },
      stepUp: {
        label: 'अंशदान में वार्षिक बढ़ोतरी %',
        labelNote: '(वैकल्पिक)',
        hint: `${RATE}; खाली छोड़ें तो कोई बढ़ोतरी नहीं`,
        message: `कृपया गणना के लिए अंशदान में सही वार्षिक बढ़ोतरी दर्ज करें: ${RATE}।`,
        emptyText: 'कोई बढ़ोतरी नहीं',
      },
      annuityShare: {
        label: 'वार्षिकी (एन्युटी) हिस्सा %',
        labelNote: '(वैकल्पिक)',
        hint: `सरकारी क्षेत्र में कम से कम ${gov} %, अन्य के लिए ${other} %; खाली छोड़ें तो न्यूनतम`,
        message: 'कृपया गणना के लिए सही वार्षिकी हिस्सा दर्ज करें: 0 से 100 % तक।',
      },
      annuityRate: {
        label: 'अपेक्षित वार्षिकी दर (वार्षिक) %',
        hint: RATE,
        message: `कृपया गणना के लिए सही अपेक्षित वार्षिकी दर दर्ज करें: ${RATE}।`,
      },
      sector: {
        label: 'क्षेत्र',
        options: { government: 'सरकारी', other: 'अन्य' },
      },
    },
    alerts: {
      tooLarge: 'परिणाम इतना बड़ा है कि दिखाया नहीं जा सकता। कृपया छोटे मान दर्ज करें।',
      sector: 'कृपया सही क्षेत्र चुनें',
    },
    shareBelowLeast: {
      government:
        'कृपया गणना के लिए सही वार्षिकी हिस्सा दर्ज करें: सरकारी क्षेत्र में कम से कम {{least}} %, अधिकतम 100 %।',
      other:
        'कृपया गणना के लिए सही वार्षिकी हिस्सा दर्ज करें: गैर-सरकारी क्षेत्र में कम से कम {{least}} %, अधिकतम 100 %।',
    },
    assumptions: {
      start: '60 वर्ष की आयु तक हर महीने की शुरुआत में अंशदान',
      stepUp: ', हर 12 महीने में {{stepUp}} बढ़ता हुआ',
      rest: ', {{rate}} वार्षिक रिटर्न, हर महीने जुड़ता है; 60 पर कोष का {{share}} हिस्सा वार्षिकी खरीदता है जो {{annuityRate}} वार्षिक दर से मासिक पेंशन देती है, और बाकी राशि एकमुश्त मिलती है, PFRDA के दिसंबर 2025 के निकासी नियमों के अंतर्गत।',
    },
    sentence: {
      rising: ' (हर वर्ष {{stepUp}} बढ़ते हुए)',
      start:
        '{{age}} वर्ष की आयु से {{contribution}} के मासिक अंशदान{{rising}} पर {{rate}} की अपेक्षित रिटर्न दर से 60 वर्ष की आयु पर आपका NPS (राष्ट्रीय पेंशन प्रणाली) कोष ',
      cappedLump: ' होगा। इसमें से आपकी एकमुश्त राशि ',
      cappedRest:
        ' है, जो नियमों के अनुसार अधिकतम है, और बाकी राशि से {{annuity}} की वार्षिकी खरीदी जाती है जो ',
      lumpShare: ' होगा। इसमें से {{lumpShare}} आपकी एकमुश्त राशि ',
      annuityShare: ' है और {{annuityShare}} से {{annuity}} की वार्षिकी खरीदी जाती है जो ',
      end: ' मासिक पेंशन देती है ({{annuityRate}} पर)।',
    },
    notes: {
      whole:
        '{{whole}} या उससे कम का कोष PFRDA के {{from}} के निकासी नियमों के अंतर्गत पूरा एकमुश्त लिया जा सकता है।',
      capped:
        '{{whole}} से अधिक और {{capped}} तक के कोष में अधिकतम {{cap}} एकमुश्त मिल सकता है। नियम बाकी राशि को व्यवस्थित भुगतान के रूप में भी लेने देते हैं, जिसकी गणना यहाँ नहीं की गई है: बाकी राशि से वार्षिकी खरीदी जाती है।',
    },
    result: {
      lumpsum: 'एकमुश्त राशि',
      annuity: 'वार्षिकी',
      table: 'वर्षवार',
      year: 'वर्ष',
      balance: 'शेष राशि',
      age: 'आयु',
      invested: 'निवेश',
      bars: 'वर्षवार निवेश और शेष राशि',
    },
  },
};

export default npsTexts;
