import type { Texts } from '../../lib/texts/translate';

// The engine's texts in English and Hindi: the alerts every field calculator
// shares, the words of a field's limit in its hint and alert, and the report's
// headings. They load with the calculators, not with home.

const engineTexts = {
  en: {
    calc: {
      invalidInput: 'Invalid Input',
      enterValid: 'Please enter valid value for calculation',
      returnMessage: 'Please enter valid Return value for calculation',
      durationMessage: 'Please enter valid Investment Duration value for calculation',
      optional: '(optional)',
      headlineWords: '{{shown}} is {{words}}',
      openIt: 'Open it: {{link}}',
    },
    limits: {
      fromTo: 'from {{low}} to {{high}}',
      above: 'above {{x}}',
      atLeast: 'at least {{x}}',
      below: 'below {{x}}',
      atMost: 'at most {{x}}',
      and: '{{a}} and {{b}}',
      whole: 'whole {{unit}} {{range}}',
      perYear: '{{range}} a year',
      perMonth: '{{range}} a month',
      empty: 'empty for {{what}}',
      message: 'Please enter valid {{label}}',
      messageRange: 'Please enter valid {{label}}, {{range}}',
    },
    report: {
      madeOn: 'Made on {{day}}',
      inputs: 'Inputs',
      sources: 'Rules and sources',
      appStore: 'App Store:',
      playStore: 'Play Store:',
    },
  },
  hi: {
    calc: {
      invalidInput: 'गलत प्रविष्टि',
      enterValid: 'कृपया गणना के लिए सही मान दर्ज करें',
      returnMessage: 'कृपया गणना के लिए सही रिटर्न (प्रतिफल) दर्ज करें',
      durationMessage: 'कृपया गणना के लिए सही निवेश अवधि दर्ज करें',
      optional: '(वैकल्पिक)',
      headlineWords: '{{shown}} यानी {{words}}',
      openIt: 'इसे खोलें: {{link}}',
    },
    limits: {
      fromTo: '{{low}} से {{high}} तक',
      above: '{{x}} से अधिक',
      atLeast: 'कम से कम {{x}}',
      below: '{{x}} से कम',
      atMost: 'अधिकतम {{x}}',
      and: '{{a}} और {{b}}',
      whole: 'पूरे {{unit}}, {{range}}',
      perYear: '{{range}} प्रति वर्ष',
      perMonth: '{{range}} प्रति माह',
      empty: 'खाली छोड़ें तो {{what}}',
      message: 'कृपया सही {{label}} दर्ज करें',
      messageRange: 'कृपया सही {{label}} दर्ज करें, {{range}}',
    },
    report: {
      madeOn: '{{day}} को बनाई गई',
      inputs: 'इनपुट (दर्ज मान)',
      sources: 'नियम और स्रोत',
      appStore: 'ऐप स्टोर:',
      playStore: 'प्ले स्टोर:',
    },
  },
} as const satisfies Texts;

export default engineTexts;
