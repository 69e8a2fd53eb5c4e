import { rupees } from '../../../lib/money';
import type { Texts } from '../../../lib/texts/translate';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import { fieldsCatalog } from '../fields';
import { hindiFields, SHARED_FIELDS_HI } from '../texts';
import { fields } from './fields';
import { DEFAULT_BASIC_SHARE, DEFAULT_PROFESSIONAL_TAX } from './formula';

// The in-hand salary calculator's own texts in English and Hindi. The fields' English is the
// form's; the alerts are the English ones its checks give, said in Hindi.

export const NO_CTC_MESSAGE = 'Please enter a CTC a year above 0';
export const NOTHING_LEFT_MESSAGE =
  'PF and professional tax come to more than the gross salary: please check the CTC';
export const BELOW_ZERO_MESSAGE =
  'Basic + DA and HRA come to more than the gross salary: lower the share of basic or the HRA';

const limits = taxRules[DEFAULT_TAX_YEAR].old.limits;
const ptLimit = rupees(limits.professionalTax.value);

const salaryTexts: Texts = {
  en: {
    fields: fieldsCatalog(fields),
    groups: { '0': 'Salary', '1': 'Deductions (old regime)' },
    alerts: {
      noCtc: NO_CTC_MESSAGE,
      nothingLeft: NOTHING_LEFT_MESSAGE,
      belowZero: BELOW_ZERO_MESSAGE,
    },
    assumptions: '{{year}} PF at 12 % of basic + DA, gratuity at 4.81 %.',
    result: {
      same: 'Both regimes leave the same.',
      sameMonth: ' In hand {{amount}} a month.',
      start: 'In hand a month: ',
      better: '{{amount}} in the {{regime}} regime',
      worse:
        ' against {{amount}} in the {{regime}} regime; the {{better}} regime leaves {{more}} more.',
      table: 'Salary a month and a year',
      part: 'Part',
      month: 'A month',
      year: 'A year',
      rows: {
        ctc: 'CTC',
        employerPf: "Employer's PF",
        gratuity: 'Gratuity',
        employerNps: "Employer's NPS",
        gross: 'Gross salary',
        basic: 'Basic + DA',
        hra: 'HRA',
        special: 'Special allowance',
        employeePf: 'Your PF',
        professionalTax: 'Professional tax',
        taxNew: 'Income tax, new regime',
        taxOld: 'Income tax, old regime',
        inHandNew: 'In hand, new regime',
        inHandOld: 'In hand, old regime',
      },
      hraExempt: 'The old regime exempts {{amount}} of the HRA a year.',
      taxBy: 'Income tax for {{year}} under the {{act}}, as the income-tax calculator works it.',
    },
  },
  hi: {
    fields: hindiFields(fields, {
      ...SHARED_FIELDS_HI,
      ctc: { label: 'वार्षिक CTC (कंपनी की कुल लागत)' },
      basicShare: {
        label: 'मूल वेतन + DA, CTC का %',
        labelNote: '(वैकल्पिक)',
        hint: `DA: महंगाई भत्ता; खाली हो तो ${DEFAULT_BASIC_SHARE} %: श्रम संहिताएँ वेतन का कम से कम आधा भाग मजदूरी मानती हैं`,
        message: 'मूल वेतन + DA, CTC का %: कृपया 0 से अधिक और 100 तक का हिस्सा दर्ज करें',
      },
      hra: {
        label: 'मासिक HRA',
        labelNote: '(वैकल्पिक)',
        hint: 'HRA: मकान किराया भत्ता; खाली हो तो मूल वेतन का 40 %, महानगर में 50 %',
      },
      pf: {
        label: 'नियोक्ता का PF (भविष्य निधि) किस पर',
        hint: '12 % आपकी ओर से और 12 % नियोक्ता की ओर से',
        options: { full: 'पूरा मूल वेतन', ceiling: '₹15,000 की वेतन सीमा' },
      },
      gratuityInCtc: {
        label: 'ग्रेच्युटी CTC में शामिल',
        hint: 'मूल वेतन का 4.81 %',
        options: { yes: 'हाँ', no: 'नहीं' },
      },
      employerNps: {
        label: 'नियोक्ता का मासिक NPS अंशदान',
        labelNote: '(वैकल्पिक)',
      },
      professionalTax: {
        label: 'वार्षिक व्यवसाय कर',
        labelNote: '(वैकल्पिक)',
        hint: `खाली हो तो ${rupees(DEFAULT_PROFESSIONAL_TAX)}, अधिकतम ${ptLimit}`,
        message: `वार्षिक व्यवसाय कर: कृपया अधिकतम ${ptLimit} दर्ज करें`,
      },
      rent: { label: 'चुकाया गया मासिक किराया' },
      deductions80C: {
        label: '80C / धारा 123, आपके PF के अलावा: PPF, ELSS, जीवन बीमा',
        hint: `आपके PF सहित ${rupees(limits.section80C.value)} तक; PF अपने आप गिना जाता है`,
      },
    }),
    groups: { '0': 'वेतन', '1': 'कटौतियाँ (पुरानी कर व्यवस्था)' },
    alerts: {
      noCtc: 'कृपया 0 से अधिक वार्षिक CTC दर्ज करें',
      nothingLeft: 'PF और व्यवसाय कर मिलकर सकल वेतन से अधिक हैं: कृपया CTC जाँचें',
      belowZero: 'मूल वेतन + DA और HRA मिलकर सकल वेतन से अधिक हैं: मूल वेतन का हिस्सा या HRA कम करें',
    },
    assumptions: '{{year}} PF मूल वेतन + DA का 12 %, ग्रेच्युटी 4.81 %।',
    result: {
      same: 'दोनों कर व्यवस्थाओं में हाथ में बराबर राशि आती है।',
      sameMonth: ' हर महीने हाथ में {{amount}}।',
      start: 'हर महीने हाथ में: ',
      better: '{{regime}} कर व्यवस्था में {{amount}}',
      worse:
        ', जबकि {{regime}} कर व्यवस्था में {{amount}}; {{better}} कर व्यवस्था में {{more}} अधिक मिलते हैं।',
      table: 'मासिक और वार्षिक वेतन',
      part: 'भाग',
      month: 'मासिक',
      year: 'वार्षिक',
      rows: {
        ctc: 'CTC (कंपनी की कुल लागत)',
        employerPf: 'नियोक्ता का PF (भविष्य निधि)',
        gratuity: 'ग्रेच्युटी',
        employerNps: 'नियोक्ता का NPS',
        gross: 'सकल वेतन',
        basic: 'मूल वेतन + DA',
        hra: 'HRA (मकान किराया भत्ता)',
        special: 'विशेष भत्ता',
        employeePf: 'आपका PF',
        professionalTax: 'व्यवसाय कर',
        taxNew: 'आयकर, नई कर व्यवस्था',
        taxOld: 'आयकर, पुरानी कर व्यवस्था',
        inHandNew: 'हाथ में, नई कर व्यवस्था',
        inHandOld: 'हाथ में, पुरानी कर व्यवस्था',
      },
      hraExempt: 'पुरानी कर व्यवस्था में HRA में से {{amount}} वार्षिक कर-मुक्त है।',
      taxBy: '{{year}} का आयकर, {{act}} के अंतर्गत, उसी तरह निकाला गया जैसे आयकर कैलकुलेटर निकालता है।',
    },
  },
};

export default salaryTexts;
