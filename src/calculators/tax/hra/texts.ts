import type { Texts } from '../../../lib/texts/translate';
import { amountMessage, choiceMessage } from '../checks';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import { citiesIn } from '../texts';

// The HRA calculator's own texts in English and Hindi. The fields' English is
// the form's; the alerts are the English ones its checks give, said in Hindi.

export const NO_BASIC_MESSAGE = 'Please enter basic + DA and HRA received a month above 0';

/** The fields' English names, which the form shows and the alerts repeat. */
export const LABELS = {
  basic: 'Basic + DA a month',
  hra: 'HRA received a month',
  rent: 'Rent paid a month',
  metro: 'Metro city',
} as const;
const label = (key: keyof typeof LABELS) => LABELS[key];

const shares = taxRules[DEFAULT_TAX_YEAR].old.limits.hra.value;
/** The metro choice's hint, from the year's shares and cities. */
export const METRO_HINT = `${shares.metroCities.join(', ')}: ${shares.metroShare} % of basic + DA; elsewhere ${shares.otherShare} %`;
const BELOW = '₹1,000 लाख करोड़ से कम';

const hraTexts: Texts = {
  en: {
    fields: {
      basic: { label: label('basic'), message: amountMessage(label('basic')) },
      hra: { label: label('hra'), message: amountMessage(label('hra')) },
      rent: { label: label('rent'), message: amountMessage(label('rent')) },
      metro: {
        label: label('metro'),
        hint: METRO_HINT,
        message: choiceMessage(label('metro')),
        options: { no: 'No', yes: 'Yes' },
      },
    },
    alerts: { noBasic: NO_BASIC_MESSAGE },
    assumptions:
      '{{year}} under the {{act}}, old regime; the rent is paid for the whole year for a home you do not own.',
    result: {
      monthAndYear: '{{month}} a month, {{year}} a year',
      received: 'HRA received',
      rentLess: 'Rent less {{share}} % of basic + DA',
      metroShare: '{{share}} % of basic + DA (metro)',
      otherShare: '{{share}} % of basic + DA (not a metro)',
      least: 'least',
      exempt: 'Exempt HRA',
      taxable: 'Taxable HRA',
      heading: 'The least of three',
      sentenceStart: 'Exempt HRA ',
      sentenceMonth: '{{amount}} a month',
      sentenceYear: ', {{amount}} a year; taxable ',
      sentenceTaxable: '{{month}} a month, {{year}} a year.',
      oldOnly: 'Only the old regime gives this exemption: the new regime taxes the whole HRA.',
      cities: 'Metro cities for {{year}}: {{cities}}.',
      rules: 'Rules: {{source}}.',
    },
  },
  hi: {
    fields: {
      basic: {
        label: 'मूल वेतन + DA (महंगाई भत्ता), मासिक',
        message: `मूल वेतन + DA, मासिक: कृपया 0 से ${BELOW} तक की राशि दर्ज करें`,
      },
      hra: {
        label: 'मासिक HRA (मकान किराया भत्ता)',
        message: `मिलने वाला HRA, मासिक: कृपया 0 से ${BELOW} तक की राशि दर्ज करें`,
      },
      rent: {
        label: 'चुकाया गया किराया, मासिक',
        message: `चुकाया गया किराया, मासिक: कृपया 0 से ${BELOW} तक की राशि दर्ज करें`,
      },
      metro: {
        label: 'महानगर',
        hint: `${citiesIn(shares.metroCities, true)}: मूल वेतन + DA का ${shares.metroShare} %; अन्य शहरों में ${shares.otherShare} %`,
        message: 'कृपया चुनें कि शहर महानगर है या नहीं',
        options: { no: 'नहीं', yes: 'हाँ' },
      },
    },
    alerts: { noBasic: 'कृपया मासिक मूल वेतन + DA और मिलने वाला HRA 0 से अधिक दर्ज करें' },
    assumptions:
      '{{year}}, {{act}} के अंतर्गत, पुरानी कर व्यवस्था; किराया पूरे वर्ष ऐसे मकान के लिए चुकाया गया है जो आपका अपना नहीं है।',
    result: {
      monthAndYear: '{{month}} मासिक, {{year}} वार्षिक',
      received: 'मिलने वाला HRA',
      rentLess: 'किराया घटा मूल वेतन + DA का {{share}} %',
      metroShare: 'मूल वेतन + DA का {{share}} % (महानगर)',
      otherShare: 'मूल वेतन + DA का {{share}} % (महानगर नहीं)',
      least: 'सबसे कम',
      exempt: 'छूट प्राप्त HRA',
      taxable: 'कर योग्य HRA',
      heading: 'तीनों में से सबसे कम',
      sentenceStart: 'छूट प्राप्त HRA ',
      sentenceMonth: '{{amount}} मासिक',
      sentenceYear: ', {{amount}} वार्षिक; कर योग्य ',
      sentenceTaxable: '{{month}} मासिक, {{year}} वार्षिक।',
      oldOnly: 'यह छूट केवल पुरानी कर व्यवस्था में मिलती है: नई कर व्यवस्था में पूरे HRA पर कर लगता है।',
      cities: '{{year}} के लिए महानगर: {{cities}}।',
      rules: 'नियम: {{source}}।',
    },
  },
};

export default hraTexts;
