import { rupees } from '../../../lib/money';
import type { Texts } from '../../../lib/texts/translate';
import { taxRules } from '../../../rules/incomeTax';
import { fieldsCatalog, limits, rules } from '../fields';
import { hindiFields, SHARED_FIELDS_HI, upToHi } from '../texts';
import { fields, interestBelow60, interestFrom60 } from './fields';

// The income-tax calculator's own texts in English and Hindi. The fields' English is the form's;
// the alerts are the English ones its checks give, said in Hindi.

/** The Hindi of the savings and deposit interest hints, which the income-tax form asks. */
const INTEREST_HINTS_HI = {
  savingsInterest: `अन्य आय का हिस्सा; 60 वर्ष से कम आयु पर पुरानी कर व्यवस्था ${upToHi(interestBelow60)} की कटौती देती है`,
  depositInterest: `अन्य आय का हिस्सा; 60 वर्ष की आयु से पुरानी कर व्यवस्था बचत और जमा के ब्याज पर ${upToHi(interestFrom60)} की कटौती देती है`,
};

export const NO_INCOME_MESSAGE = 'Please enter a salary or other income above 0';

const shares = limits.hra.value;
const employerNps = {
  new: rules.new.employerNpsShare.value.other,
  old: rules.old.employerNpsShare.value.other,
  government: rules.old.employerNpsShare.value.government,
};

const incomeTaxTexts: Texts = {
  en: {
    fields: fieldsCatalog(fields),
    groups: { '0': 'Income', '1': 'Deductions (old regime)' },
    alerts: { noIncome: NO_INCOME_MESSAGE },
    result: {
      same: 'Both regimes cost the same: {{amount}}',
      sameEnd: '.',
      saves: 'The {{regime}} regime saves {{amount}}',
      against: ': tax of {{tax}} against {{other}} under the {{regime}} regime.',
      compare: {
        label: 'New regime against old',
        figure: 'Figure',
        taxable: 'Taxable income',
        tax: 'Tax',
        surcharge: 'Surcharge',
        cess: 'Cess',
        total: 'Total',
      },
      slab: {
        label: '{{regime}}, slab by slab',
        slab: 'Slab',
        rate: 'Rate',
        income: 'Income in slab',
        upTo: 'up to {{to}} lakh',
        between: '{{from}} – {{to}} lakh',
        above: 'above {{from}} lakh',
        slabTax: 'Slab tax',
        rebate: 'Rebate, {{sections}}',
        rebateRelief: 'Marginal relief, {{sections}}',
        surchargeRelief: 'Marginal relief, surcharge',
        total: 'Total, to ₹10',
      },
      deductions: { label: 'Deductions taken', name: 'Deduction' },
      deduction: {
        hra: 'HRA exemption',
        standard: 'Standard deduction',
        professionalTax: 'Professional tax',
        homeLoan: 'Home-loan interest (self-occupied)',
      },
      // The year's section names, as the rules give them.
      names: {
        '2025-26': { ...taxRules['2025-26'].names },
        '2026-27': { ...taxRules['2026-27'].names },
      },
      atLimit: '{{name}} taken at its limit of {{limit}}',
      cutToIncome: '{{name}} taken as {{amount}}, the income left to deduct it from',
      inRegime: ' in the {{regime}} regime',
      rebateRelief:
        '{{name}}: marginal relief under section {{sections}} holds the tax to the income above {{limit}}.',
      surchargeRelief:
        '{{name}}: marginal relief holds tax and surcharge to those at the threshold plus the income above it.',
      computedFor: 'Computed for {{year}}, by the rules in force for that year.',
      commentaries: 'Section numbers of the {{act}} are as published commentaries on it give them.',
    },
  },
  hi: {
    fields: hindiFields(fields, {
      ...SHARED_FIELDS_HI,
      salary: { label: 'वर्ष का सकल वेतन' },
      employerNps: {
        label: 'नियोक्ता का NPS अंशदान',
        labelNote: '(वैकल्पिक)',
        hint: `मूल वेतन + DA के ${employerNps.new} % तक (नई कर व्यवस्था), ${employerNps.old} % (पुरानी कर व्यवस्था; सरकारी नियोक्ता के लिए ${employerNps.government} %)`,
      },
      basic: {
        label: 'मूल वेतन + DA (महंगाई भत्ता)',
        labelNote: '(वैकल्पिक)',
        hint: 'HRA और NPS के लिए; खाली हो तो पूरा वेतन गिना जाता है',
      },
      other: {
        label: 'अन्य आय',
        labelNote: '(वैकल्पिक)',
        hint: 'ब्याज और सामान्य दरों पर कर योग्य अन्य आय',
      },
      savingsInterest: {
        label: 'बचत खाते का ब्याज',
        labelNote: '(वैकल्पिक)',
        hint: INTEREST_HINTS_HI.savingsInterest,
      },
      depositInterest: {
        label: 'FD, RD, डाकघर जमा पर ब्याज',
        labelNote: '(वैकल्पिक)',
        hint: INTEREST_HINTS_HI.depositInterest,
      },
      professionalTax: {
        label: 'व्यवसाय कर',
        hint: `${rupees(limits.professionalTax.value)} तक`,
      },
      hra: {
        label: 'वर्ष में मिला HRA (मकान किराया भत्ता)',
        hint: `HRA, किराया घटा मूल वेतन + DA का ${shares.rentOverBasicShare} %, और महानगर में मूल वेतन + DA का ${shares.metroShare} % (अन्य शहरों में ${shares.otherShare} %), इनमें से सबसे कम राशि तक कर-मुक्त`,
      },
      rent: { label: 'वर्ष में चुकाया गया किराया' },
    }),
    groups: { '0': 'आय', '1': 'कटौतियाँ (पुरानी कर व्यवस्था)' },
    alerts: { noIncome: 'कृपया 0 से अधिक वेतन या अन्य आय दर्ज करें' },
    result: {
      same: 'दोनों कर व्यवस्थाओं में कर बराबर है: {{amount}}',
      sameEnd: '।',
      saves: '{{regime}} कर व्यवस्था में {{amount}} की बचत',
      against: ': कर {{tax}}, जबकि {{regime}} कर व्यवस्था में {{other}}।',
      compare: {
        label: 'नई और पुरानी कर व्यवस्था की तुलना',
        figure: 'मद',
        taxable: 'कर योग्य आय',
        tax: 'कर',
        surcharge: 'अधिभार',
        cess: 'उपकर',
        total: 'कुल',
      },
      slab: {
        label: '{{regime}}, स्लैब के अनुसार',
        slab: 'स्लैब',
        rate: 'दर',
        income: 'स्लैब में आय',
        upTo: '{{to}} लाख तक',
        between: '{{from}} – {{to}} लाख',
        above: '{{from}} लाख से अधिक',
        slabTax: 'स्लैब के अनुसार कर',
        rebate: 'छूट (रिबेट), {{sections}}',
        rebateRelief: 'सीमांत राहत, {{sections}}',
        surchargeRelief: 'सीमांत राहत, अधिभार',
        total: 'कुल, ₹10 तक पूर्णांकित',
      },
      deductions: { label: 'ली गई कटौतियाँ', name: 'कटौती' },
      deduction: {
        hra: 'HRA छूट',
        standard: 'मानक कटौती',
        professionalTax: 'व्यवसाय कर',
        homeLoan: 'होम लोन का ब्याज (स्वयं के रहने का मकान)',
      },
      names: {
        '2025-26': {
          section80C: '80C',
          nps80CCD1B: 'धारा 80CCD(1B), NPS',
          employerNps: 'धारा 80CCD(2), नियोक्ता का NPS',
          health: 'धारा 80D, स्वास्थ्य बीमा',
          parentsHealth: 'धारा 80D, माता-पिता का स्वास्थ्य बीमा',
          savingsInterest: 'धारा 80TTA, बचत खाते का ब्याज',
          depositInterest: 'धारा 80TTB, ब्याज',
          rebate: 'छूट (रिबेट), धारा 87A',
        },
        '2026-27': {
          section80C: '80C / धारा 123',
          nps80CCD1B: '80CCD(1B) / धारा 124(3), NPS',
          employerNps: '80CCD(2) / धारा 124, नियोक्ता का NPS',
          health: '80D / धारा 126, स्वास्थ्य बीमा',
          parentsHealth: '80D / धारा 126, माता-पिता का स्वास्थ्य बीमा',
          savingsInterest: '80TTA / धारा 153, बचत खाते का ब्याज',
          depositInterest: '80TTB / धारा 153, ब्याज',
          rebate: 'छूट (रिबेट), 87A / धारा 156',
        },
      },
      atLimit: '{{name}}: अपनी सीमा {{limit}} तक ली गई',
      cutToIncome: '{{name}}: {{amount}} ली गई, उतनी ही आय कटौती के लिए बची थी',
      inRegime: ' ({{regime}} कर व्यवस्था में)',
      rebateRelief:
        '{{name}}: धारा {{sections}} के अंतर्गत सीमांत राहत कर को {{limit}} से ऊपर की आय तक सीमित रखती है।',
      surchargeRelief:
        '{{name}}: सीमांत राहत कर और अधिभार को सीमा पर बनने वाले कर और अधिभार तथा सीमा से ऊपर की आय के योग तक सीमित रखती है।',
      computedFor: '{{year}} के लिए, उस वर्ष लागू नियमों से गणना की गई।',
      commentaries: '{{act}} की धाराओं की संख्या उस पर प्रकाशित टीकाओं के अनुसार दी गई है।',
    },
  },
};

export default incomeTaxTexts;
