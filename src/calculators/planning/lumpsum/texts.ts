import type { Texts } from '../../../lib/texts/translate';
import { lumpsumFields } from './fields';

// The lumpsum calculator's own texts in English and Hindi. The fields' English
// hints and alerts are the ones the family makes from their limits.

const [principal, rate, years] = lumpsumFields;

const lumpsumTexts = {
  en: {
    fields: {
      principal: {
        label: principal.label,
        hint: principal.limit?.hint as string,
        message: principal.limit?.message as string,
      },
      rate: {
        label: rate.label,
        hint: rate.limit?.hint as string,
        message: rate.limit?.message as string,
      },
      years: {
        label: years.label,
        hint: years.limit?.hint as string,
        message: years.limit?.message as string,
      },
    },
    alerts: { tooLarge: 'The result is too large to show. Please enter smaller values.' },
    assumptions:
      'Interest compounds once a year at {{rate}} a year; nothing is added or taken out.',
    result: {
      invested: 'Total investment',
      interest: 'Total interest',
      table: 'Year by year',
      year: 'Year',
      value: 'Value',
      bars: 'Invested and value by year',
      barInvested: 'Invested',
    },
    sentence: {
      start:
        'For a one-time investment of {{principal}} with expected Rate of Returns of {{rate}} and Duration of {{years}}, you will get Total returns ',
      profit: ' with profit of ',
      end: '.',
      year_one: '{{count}} year',
      year_other: '{{count}} years',
    },
  },
  hi: {
    fields: {
      principal: {
        label: 'कुल निवेश (एकमुश्त)',
        hint: '₹0 से अधिक और ₹1,000 लाख करोड़ से कम',
        message: 'कृपया गणना के लिए सही कुल निवेश दर्ज करें: ₹0 से अधिक और ₹1,000 लाख करोड़ से कम।',
      },
      rate: {
        label: 'अपेक्षित वार्षिक रिटर्न दर %',
        hint: '0 से 30 % तक',
        message: 'कृपया गणना के लिए सही अपेक्षित वार्षिक रिटर्न दर दर्ज करें: 0 से 30 % तक।',
      },
      years: {
        label: 'निवेश अवधि (वर्षों में)',
        hint: 'पूरे वर्ष, 1 से 100 तक',
        message: 'कृपया गणना के लिए सही निवेश अवधि दर्ज करें: पूरे वर्ष, 1 से 100 तक।',
      },
    },
    alerts: { tooLarge: 'परिणाम इतना बड़ा है कि दिखाया नहीं जा सकता। कृपया छोटे मान दर्ज करें।' },
    assumptions:
      'ब्याज वर्ष में एक बार {{rate}} वार्षिक दर से चक्रवृद्धि होता है; न कुछ जोड़ा जाता है, न निकाला जाता है।',
    result: {
      invested: 'कुल निवेश',
      interest: 'कुल ब्याज',
      table: 'वर्षवार',
      year: 'वर्ष',
      value: 'मूल्य',
      bars: 'वर्षवार निवेश और मूल्य',
      barInvested: 'निवेश',
    },
    sentence: {
      start:
        '{{principal}} के एकमुश्त निवेश पर {{rate}} की अपेक्षित रिटर्न दर और {{years}} की अवधि में आपको कुल ',
      profit: ' मिलेंगे, जिसमें लाभ ',
      end: ' है।',
      year_one: '{{count}} वर्ष',
      year_other: '{{count}} वर्ष',
    },
  },
} as const satisfies Texts;

export default lumpsumTexts;
