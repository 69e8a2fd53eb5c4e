import type { Texts } from '../../../lib/texts/translate';

// The EPF rate's captions in English and Hindi: who set it, for which year, and how old it is.

const epfRateTexts: Texts = {
  en: {
    recommended: "{{rate}} % — recommended for {{period}} by EPFO's board ({{on}})",
    declared: '{{rate}} % — declared for {{period}} by EPFO',
    lastYear: '{{status}} for {{period}}, last year.',
    older: '{{status}} for {{period}}, {{count}} years ago.',
    recommendedWord: 'Recommended',
    declaredWord: 'Declared',
    later: 'A later rate may have been declared: check EPFO’s current rate.',
  },
  hi: {
    recommended: '{{rate}} % — {{period}} के लिए EPFO के बोर्ड द्वारा अनुशंसित ({{on}})',
    declared: '{{rate}} % — {{period}} के लिए EPFO द्वारा घोषित',
    lastYear: '{{period}} के लिए {{status}}, पिछले वर्ष।',
    older: '{{period}} के लिए {{status}}, {{count}} वर्ष पहले।',
    recommendedWord: 'अनुशंसित',
    declaredWord: 'घोषित',
    later: 'बाद में नई दर घोषित हुई हो सकती है: EPFO की वर्तमान दर देखें।',
  },
};

export default epfRateTexts;
