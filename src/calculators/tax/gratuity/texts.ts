import { rupees } from '../../../lib/money';
import type { Texts } from '../../../lib/texts/translate';
import { gratuityRules } from '../../../rules/gratuity';
import {
  amountMessage,
  amountMessageHi,
  choiceMessage,
  choiceMessageHi,
  wholeMessage,
  wholeMessageHi,
} from '../checks';

// The gratuity calculator's own texts in English and Hindi. The fields' English is the form's;
// the alerts are the English ones its checks give, said in Hindi.

export const NO_WAGES_MESSAGE = 'Please enter the last drawn wages a month above 0';

const { serviceYears, taxFree } = gratuityRules;
const { permanent, fixedTerm } = serviceYears.value;

/** The fields' English texts, which the form shows and the alerts repeat. */
export const FIELDS = {
  wages: {
    label: 'Last drawn wages a month (basic + DA)',
    hint: 'not covered by the Code: the average of the last 10 months',
  },
  years: { label: 'Service: years' },
  months: { label: 'Service: months', labelNote: '(optional)' },
  covered: {
    label: 'Covered by the Code on Social Security, 2020',
    hint: 'an employer of 10 or more people; the Code took over the Payment of Gratuity Act on 21 November 2025',
    options: { yes: 'Yes', no: 'No' },
  },
  fixedTerm: {
    label: 'Fixed-term employee',
    hint: `eligible after ${fixedTerm} year of service instead of ${permanent}`,
    options: { no: 'No', yes: 'Yes' },
  },
} as const;

const HI = {
  wages: 'अंतिम मासिक वेतन (मूल वेतन + DA)',
  years: 'सेवा: वर्ष',
  months: 'सेवा: महीने',
  covered: 'सामाजिक सुरक्षा संहिता, 2020 के दायरे में',
  fixedTerm: 'निश्चित अवधि का कर्मचारी',
};

const gratuityTexts: Texts = {
  en: {
    fields: {
      wages: { ...FIELDS.wages, message: amountMessage(FIELDS.wages.label) },
      years: { ...FIELDS.years, message: wholeMessage(FIELDS.years.label, 0, 60) },
      months: { ...FIELDS.months, message: wholeMessage(FIELDS.months.label, 0, 11) },
      covered: { ...FIELDS.covered, message: choiceMessage(FIELDS.covered.label) },
      fixedTerm: { ...FIELDS.fixedTerm, message: choiceMessage(FIELDS.fixedTerm.label) },
    },
    alerts: { noWages: NO_WAGES_MESSAGE },
    assumptions:
      'Gratuity on leaving after continuous service; tax-free up to {{taxFree}} under section 19 of the Income-tax Act, 2025 (section 10(10) of the 1961 Act), with no gratuity exempted before.',
    result: {
      year_one: '{{count}} year',
      year_other: '{{count}} years',
      month_one: '{{count}} month',
      month_other: '{{count}} months',
      yearsMonths: '{{years}} {{months}}',
      notYet: 'No gratuity is payable yet',
      notYetWhy:
        ': {{who}} needs {{needed}} of completed service, and {{service}} completes {{completed}}.',
      whoFixed: 'a fixed-term employee',
      whoOther: 'an employee',
      noneHeadline: 'No gratuity yet',
      start: 'Gratuity of ',
      forService: ' for {{service}} of service: ',
      taxFree: ' tax-free and ',
      taxable: ' taxable.',
      allFree: 'tax-free in full.',
      working: '{{days}}/{{divisor}} × {{wages}} × {{years}} = {{amount}}{{partYear}}.',
      partYear: ', a part year of more than 6 months counting as a year',
      table: 'Gratuity and tax',
      part: 'Part',
      amount: 'Amount',
      gratuity: 'Gratuity',
      exempt: 'Tax-free',
      taxed: 'Taxable',
    },
    // The rules' own sources, as they stand.
    sources: Object.fromEntries(
      (['daysOfWages', 'partYearMonths', 'serviceYears', 'taxFree'] as const).map((k) => [
        k,
        `${gratuityRules[k].source}.`,
      ]),
    ),
  },
  hi: {
    fields: {
      wages: {
        label: HI.wages,
        hint: 'DA: महंगाई भत्ता; संहिता के दायरे में न हों तो: पिछले 10 महीनों का औसत',
        message: amountMessageHi(HI.wages),
      },
      years: { label: HI.years, message: wholeMessageHi(HI.years, 0, 60) },
      months: {
        label: HI.months,
        labelNote: '(वैकल्पिक)',
        message: wholeMessageHi(HI.months, 0, 11),
      },
      covered: {
        label: HI.covered,
        message: 'कृपया चुनें कि आप सामाजिक सुरक्षा संहिता, 2020 के दायरे में हैं या नहीं',
        hint: '10 या अधिक लोगों वाला नियोक्ता; 21 नवंबर 2025 से यह संहिता उपदान भुगतान अधिनियम (Payment of Gratuity Act) की जगह लागू है',
        options: { yes: 'हाँ', no: 'नहीं' },
      },
      fixedTerm: {
        label: HI.fixedTerm,
        hint: `${permanent} के बजाय ${fixedTerm} वर्ष की सेवा के बाद पात्र`,
        message: choiceMessageHi('निश्चित अवधि का कर्मचारी होना या न होना'),
        options: { no: 'नहीं', yes: 'हाँ' },
      },
    },
    alerts: { noWages: 'कृपया अंतिम मासिक वेतन 0 से अधिक दर्ज करें' },
    assumptions:
      'लगातार सेवा के बाद नौकरी छोड़ने पर मिलने वाली ग्रेच्युटी; आयकर अधिनियम, 2025 की धारा 19 (1961 के अधिनियम की धारा 10(10)) के अंतर्गत {{taxFree}} तक कर-मुक्त, यदि पहले कोई ग्रेच्युटी कर-मुक्त न ली गई हो।',
    result: {
      year_one: '{{count}} वर्ष',
      year_other: '{{count}} वर्ष',
      month_one: '{{count}} महीना',
      month_other: '{{count}} महीने',
      yearsMonths: '{{years}} {{months}}',
      notYet: 'अभी कोई ग्रेच्युटी देय नहीं है',
      notYetWhy:
        ': {{who}} को {{needed}} की पूरी सेवा चाहिए, और {{service}} में {{completed}} पूरे होते हैं।',
      whoFixed: 'निश्चित अवधि के कर्मचारी',
      whoOther: 'कर्मचारी',
      noneHeadline: 'अभी ग्रेच्युटी नहीं',
      start: 'ग्रेच्युटी राशि ',
      forService: ' ({{service}} की सेवा पर): ',
      taxFree: ' कर-मुक्त और ',
      taxable: ' कर योग्य।',
      allFree: 'पूरी राशि कर-मुक्त।',
      working: '{{days}}/{{divisor}} × {{wages}} × {{years}} = {{amount}}{{partYear}}।',
      partYear: ', 6 महीने से अधिक का अधूरा वर्ष पूरा वर्ष गिना गया',
      table: 'ग्रेच्युटी और कर',
      part: 'भाग',
      amount: 'राशि',
      gratuity: 'ग्रेच्युटी',
      exempt: 'कर-मुक्त',
      taxed: 'कर योग्य',
    },
    sources: {
      daysOfWages:
        'सामाजिक सुरक्षा संहिता, 2020, धारा 53(2): हर पूरे वर्ष के लिए पंद्रह दिन का वेतन, मासिक वेतन को 26 से भाग देकर; संहिता के दायरे में न आने वाले कर्मचारी के लिए आयकर अधिनियम, 1961, धारा 10(10)(iii) और आयकर अधिनियम, 2025, धारा 19(1), सारणी, क्रम सं. 6: हर पूरे वर्ष के लिए पिछले दस महीनों के औसत वेतन का आधा महीना।',
      partYearMonths:
        'सामाजिक सुरक्षा संहिता, 2020, धारा 53(2): सेवा का हर पूरा वर्ष या छह महीने से अधिक का उसका भाग; निश्चित अवधि के कर्मचारी को ग्रेच्युटी सेवा के अनुपात में मिलती है (धारा 53 का परंतुक), जो सेवा की यही गिनती देती है।',
      serviceYears:
        'सामाजिक सुरक्षा संहिता, 2020, धारा 53(1): कम से कम पाँच वर्ष की लगातार सेवा, निश्चित अवधि के रोजगार की समाप्ति पर आवश्यक नहीं; औद्योगिक संबंध संहिता, 2020, धारा 2(o)(iv): निश्चित अवधि का कर्मचारी अनुबंध के अंतर्गत एक वर्ष की सेवा के बाद ग्रेच्युटी का पात्र है।',
      taxFree: `आयकर अधिनियम, 1961, धारा 10(10)(ii) और (iii), सीमा ${rupees(taxFree.value)} — CBDT अधिसूचना सं. 16/2019, S.O. 1213(E), दिनांक 08-03-2019 (29-03-2018 या उसके बाद मिली ग्रेच्युटी के लिए); आयकर अधिनियम, 2025, धारा 19(1), सारणी, क्रम सं. 5 और 6 (ग्रेच्युटी कानून के अंतर्गत राशि, और अधिसूचित सीमा)।`,
    },
  },
};

/** The tax-free limit as the assumptions write it. */
export const TAX_FREE = rupees(taxFree.value);

export default gratuityTexts;
