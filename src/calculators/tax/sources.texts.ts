import type { Catalog, Texts } from '../../lib/texts/translate';
import { TAX_YEARS, taxRules, type YearRules } from '../../rules/incomeTax';

// The income-tax rules' sources in English and Hindi, by year and by the rule's place in the
// year's table ("old/limits/hra"). The English is the rules' own; the Hindi cites the Acts as
// their Hindi texts name them: आयकर अधिनियम, धारा, परंतुक, अनुसूची.

/** Each source of a year's rules by its place, and the law that sets them under `law`. */
export function sourcePlaces(rules: YearRules): Record<string, string> {
  const found: Record<string, string> = { law: rules.law };
  const walk = (v: unknown, at: string) => {
    if (typeof v !== 'object' || v === null) return;
    for (const [k, x] of Object.entries(v)) {
      if (k === 'source' && typeof x === 'string') found[at] = x;
      else walk(x, at ? `${at}/${k}` : k);
    }
  };
  walk(rules, '');
  return found;
}

const ACT_1961 = 'वित्त अधिनियम, 2025 (2025 का अधिनियम 7) द्वारा यथासंशोधित आयकर अधिनियम, 1961';
const SCHEDULE_2025 = 'वित्त अधिनियम, 2025 की पहली अनुसूची, भाग III, पैरा A';
const ACT_2025 = 'आयकर अधिनियम, 2025 (2025 का अधिनियम 30)';
const SCHEDULE_2026 = 'वित्त अधिनियम, 2026 की पहली अनुसूची, भाग I-B';
const METROS = '(महानगर: दिल्ली, मुंबई, कोलकाता, चेन्नई)';

const hi: Record<string, Record<string, string>> = {
  '2025-26': {
    law: `${ACT_1961}, 1 अप्रैल 2025 से लागू`,
    new: `${ACT_1961}, धारा 115BAC(1A)`,
    'new/slabs': `${ACT_1961}, धारा 115BAC(1A), वित्त अधिनियम, 2025 द्वारा प्रतिस्थापित सारणी`,
    'new/standardDeduction': `${ACT_1961}, धारा 16(ia), धारा 115BAC(1A) के अंतर्गत आय के लिए परंतुक`,
    'new/rebate': `${ACT_1961}, धारा 87A, धारा 115BAC(1A) के अंतर्गत आय के लिए परंतुक, वित्त अधिनियम, 2025 द्वारा यथासंशोधित`,
    'new/surcharge': `${SCHEDULE_2025}, आयकर पर अधिभार, धारा 115BAC के अंतर्गत आय पर अधिभार 25 % तक सीमित करने वाले परंतुक सहित`,
    'new/employerNpsShare': `${ACT_1961}, धारा 80CCD(2), परंतुक (धारा 115BAC के अंतर्गत आय); धारा 115BAC(2) द्वारा अनुमत`,
    old: `${SCHEDULE_2025}, मद (I), (II) और (III)`,
    'old/slabs': `${SCHEDULE_2025}: (I) 60 वर्ष से कम आयु के व्यक्ति, (II) 60 से 80 वर्ष के निवासी वरिष्ठ नागरिक, (III) 80 वर्ष या अधिक के निवासी अति वरिष्ठ नागरिक`,
    'old/standardDeduction': `${ACT_1961}, धारा 16(ia)`,
    'old/rebate': `${ACT_1961}, धारा 87A`,
    'old/surcharge': `${SCHEDULE_2025}, आयकर पर अधिभार`,
    'old/employerNpsShare': `${ACT_1961}, धारा 80CCD(2): नियोक्ता केंद्र या राज्य सरकार हो तो 14 %, अन्य नियोक्ताओं के लिए 10 %`,
    'old/limits/professionalTax': `${ACT_1961}, धारा 16(iii), भारत के संविधान के अनुच्छेद 276(2) के साथ`,
    'old/limits/hra': `${ACT_1961}, धारा 10(13A), आयकर नियम, 1962 के नियम 2A के साथ ${METROS}`,
    'old/limits/homeLoanInterest': `${ACT_1961}, धारा 24(b), परंतुक (स्व-अधिभोग वाली संपत्ति, धारा 23(2)); धारा 71(3A) के अंतर्गत अन्य शीर्षों से समायोजन`,
    'old/limits/section80C': `${ACT_1961}, धारा 80C और 80CCE`,
    'old/limits/health': `${ACT_1961}, धारा 80D(2)(a) और (4)`,
    'old/limits/parentsHealth': `${ACT_1961}, धारा 80D(2)(b) और (4)`,
    'old/limits/nps80CCD1B': `${ACT_1961}, धारा 80CCD(1B)`,
    'old/limits/savingsInterest': `${ACT_1961}, धारा 80TTA (60 वर्ष से कम: बचत खाते का ब्याज) और धारा 80TTB (60 वर्ष से: जमा पर ब्याज, सावधि जमा सहित)`,
    cess: 'वित्त अधिनियम, 2025, धारा 2: आयकर और अधिभार पर 4 % स्वास्थ्य और शिक्षा उपकर',
    'rounding/totalIncome': `${ACT_1961}, धारा 288A`,
    'rounding/taxPayable': `${ACT_1961}, धारा 288B`,
  },
  '2026-27': {
    law: `${ACT_2025}, 1 अप्रैल 2026 से लागू`,
    new: `${ACT_2025}, धारा 202(1)`,
    'new/slabs': `${ACT_2025}, धारा 202(1), सारणी (वित्त अधिनियम, 2026 द्वारा अपरिवर्तित)`,
    'new/standardDeduction': `${ACT_2025}, धारा 19(1), सारणी, क्रम सं. 2(a) (धारा 202(1) के अंतर्गत आय)`,
    'new/rebate': `${ACT_2025}, धारा 156(2) और (3)`,
    'new/surcharge': `${SCHEDULE_2026}, पैरा F, धारा 202 के अंतर्गत आय पर 37 % की दर लागू नहीं (25 % तक सीमित)`,
    'new/employerNpsShare': `${ACT_2025}, धारा 124(2): धारा 202(1) के अंतर्गत आय हो तो हर नियोक्ता के लिए 14 %`,
    old: `${SCHEDULE_2026}, व्यक्तियों के लिए दरें (2025-26 से अपरिवर्तित)`,
    'old/slabs': `${SCHEDULE_2026}: 60 वर्ष से कम आयु के व्यक्ति, 60 से 80 वर्ष के निवासी वरिष्ठ नागरिक, 80 वर्ष या अधिक के निवासी अति वरिष्ठ नागरिक`,
    'old/standardDeduction': `${ACT_2025}, धारा 19(1), सारणी, क्रम सं. 2(b)`,
    'old/rebate': `${ACT_2025}, धारा 156(1)`,
    'old/surcharge': `${SCHEDULE_2026}, पैरा F`,
    'old/employerNpsShare': `${ACT_2025}, धारा 124(1): नियोक्ता केंद्र या राज्य सरकार हो तो 14 %, अन्य नियोक्ताओं के लिए 10 %`,
    'old/limits/professionalTax': `${ACT_2025}, धारा 19(1), सारणी, क्रम सं. 1, भारत के संविधान के अनुच्छेद 276(2) के साथ`,
    'old/limits/hra': `${ACT_2025}, धारा 11 और अनुसूची III (मकान किराया भत्ता); हिस्से और शहर आयकर नियम, 1962 के नियम 2A के अनुसार ${METROS}, क्योंकि बेंगलुरु, हैदराबाद, पुणे और अहमदाबाद को जोड़ने वाले प्रारूप आयकर नियम, 2026 (नियम 279) अधिसूचित नहीं पाए गए`,
    'old/limits/homeLoanInterest': `${ACT_2025}, धारा 22 (स्व-अधिभोग वाली संपत्ति); धारा 109(1)(b) के अंतर्गत अन्य शीर्षों से समायोजन`,
    'old/limits/section80C': `${ACT_2025}, धारा 123 और अनुसूची XV`,
    'old/limits/health': `${ACT_2025}, धारा 126`,
    'old/limits/parentsHealth': `${ACT_2025}, धारा 126 (माता-पिता)`,
    'old/limits/nps80CCD1B': `${ACT_2025}, धारा 124(3)`,
    'old/limits/savingsInterest': `${ACT_2025}, धारा 153 (60 वर्ष से कम: बचत खाते का ब्याज; 60 वर्ष से: जमा, सावधि जमा सहित)`,
    cess: `${SCHEDULE_2026}: आयकर और अधिभार पर 4 % स्वास्थ्य और शिक्षा उपकर`,
    'rounding/totalIncome': `${ACT_2025}, धारा 516`,
    'rounding/taxPayable': `${ACT_2025}, धारा 516`,
  },
};

const sourceTexts: Texts = {
  en: {
    ...(Object.fromEntries(TAX_YEARS.map((y) => [y, sourcePlaces(taxRules[y])])) as Catalog),
    note: { line: 'Rules: {{act}}: {{sections}}. {{rest}}.', between: '. ' },
  },
  hi: { ...hi, note: { line: 'नियम: {{act}}: {{sections}}। {{rest}}।', between: '। ' } },
};

export default sourceTexts;
