import type { Texts } from '../../lib/texts/translate';

// The words the deposit calculators' results share, in English and Hindi: the chart, the year
// table, the sentence around its figures and the spans it counts.

/** The interest-rate field's label and alert, the same in every deposit calculator. */
export const RATE_FIELD = {
  en: {
    label: 'Interest Rate (p.a.) %',
    message: 'Please enter valid Interest Rate, above 0 % and at most 30 %',
  },
  hi: {
    label: 'ब्याज दर (प्रति वर्ष) %',
    message: 'कृपया सही ब्याज दर दर्ज करें, 0 % से अधिक और अधिकतम 30 %',
  },
} as const;

const depositTexts = {
  en: {
    chart: { invested: 'Invested', interest: 'Interest' },
    table: {
      label: 'Year by year',
      year: 'Year',
      deposit: 'Deposit',
      interest: 'Interest',
      balance: 'Balance',
    },
    span: {
      months_one: '{{n}} month',
      months_other: '{{n}} months',
      quarters_one: '{{n}} quarter',
      quarters_other: '{{n}} quarters',
    },
    maturity: {
      matures: '{{intro}} matures{{after}} at ',
      invest: ': you invest ',
      earn: ' and earn ',
      end: ' in interest.',
    },
    rate: {
      set: '{{label}} by the {{by}}’s office memorandum of {{date}}',
      aged: 'Set for {{period}}, {{age}}. A newer rate may apply: check the current rate.',
      note: 'Rates are reset every quarter; check the current rate.',
      label: '{{rate}} % — notified for {{period}}',
      by: 'Ministry of Finance',
      lastQuarter: 'last quarter',
      quartersAgo: '{{n}} quarters ago',
    },
    payout: {
      pays: '{{intro}} pays ',
      regular: ' {{every}} for {{times}}',
      and: ' and ',
      last: ' {{for}}',
      lastFor: 'for the last {{period}}',
      total: ': ',
      inAll: ' interest in all, and the deposit of ',
      back: ' comes back at maturity.',
      atMaturity: ' interest at maturity, with the deposit of ',
      withDeposit: '.',
      aQuarter: 'a quarter',
      aMonth: 'a month',
    },
  },
  hi: {
    chart: { invested: 'निवेश', interest: 'ब्याज' },
    table: {
      label: 'वर्षवार विवरण',
      year: 'वर्ष',
      deposit: 'जमा',
      interest: 'ब्याज',
      balance: 'शेष राशि',
    },
    span: {
      months_one: '{{n}} महीना',
      months_other: '{{n}} महीने',
      quarters_one: '{{n}} तिमाही',
      quarters_other: '{{n}} तिमाहियाँ',
    },
    maturity: {
      matures: '{{intro}}{{after}} परिपक्वता राशि ',
      invest: ' होगी: आपका निवेश ',
      earn: ' और ब्याज से कमाई ',
      end: '।',
    },
    rate: {
      set: '{{label}}, {{by}} के {{date}} के कार्यालय ज्ञापन द्वारा',
      aged: '{{period}} के लिए तय, {{age}}। नई दर लागू हो सकती है: मौजूदा दर जाँच लें।',
      note: 'दरें हर तिमाही तय होती हैं; मौजूदा दर जाँच लें।',
      label: '{{rate}} % — {{period}} के लिए अधिसूचित',
      by: 'वित्त मंत्रालय',
      lastQuarter: 'पिछली तिमाही',
      quartersAgo: '{{n}} तिमाही पहले',
    },
    payout: {
      pays: '{{intro}} ',
      regular: ' {{every}}, {{times}} तक मिलेंगे',
      and: ' और ',
      last: ' {{for}}',
      lastFor: 'अंतिम {{period}} के लिए',
      total: ': कुल ब्याज ',
      inAll: ', और ',
      back: ' की जमा राशि परिपक्वता पर वापस मिलेगी।',
      atMaturity: ' का ब्याज परिपक्वता पर, ',
      withDeposit: ' की जमा राशि के साथ मिलेगा।',
      aQuarter: 'प्रति तिमाही',
      aMonth: 'प्रति माह',
    },
  },
} as const satisfies Texts;

export default depositTexts;
