import type { FieldCaption, FieldDef } from '../definition';
import type { Lang } from '../../lib/format';
import { rupees } from '../../lib/money';
import { MONTH_NAMES } from '../../lib/texts/months';
import { translator, type Catalog, type Texts } from '../../lib/texts/translate';
import { atAge, taxRules, taxYearOn, type TaxYear } from '../../rules/incomeTax';
import { amountMessageHi, choiceMessageHi, taxFields, wholeMessageHi } from './checks';
import {
  ageField,
  deductionFields,
  employerField,
  fieldsCatalog,
  limits,
  metroField,
  rules,
  yearField,
} from './fields';
import { actIn, yearLabelIn } from './presentation';

// What the tax forms share, in English and Hindi: the shared fields' texts, the assumptions
// line, the line under the year when today is past the known years, and the regimes' names.

/** The metro cities' names in Hindi, as the rules name them in English. */
const CITIES_HI: Readonly<Record<string, string>> = {
  Delhi: 'दिल्ली',
  Mumbai: 'मुंबई',
  Kolkata: 'कोलकाता',
  Chennai: 'चेन्नई',
};

export const citiesIn = (cities: readonly string[], hindi: boolean) =>
  cities.map((c) => (hindi ? (CITIES_HI[c] ?? c) : c)).join(', ');

export const upToHi = (x: number) => `${rupees(x)} तक`;

const nps = rules.old.employerNpsShare.value;

/** The shared fields' Hindi: label, note, hint and options; alerts are made from the label. */
export const SHARED_FIELDS_HI = {
  year: {
    label: 'कर वर्ष',
    options: Object.fromEntries(
      (yearField.options as readonly { id: string; label: string }[]).map((o) => [
        o.id,
        yearLabelIn(o.label, 'hi'),
      ]),
    ),
  },
  age: {
    label: 'आयु वर्ग',
    options: { below60: '60 वर्ष से कम', '60to79': '60–79 वर्ष', '80plus': '80 वर्ष या अधिक' },
  },
  employer: {
    label: 'नियोक्ता',
    hint: `केंद्र या राज्य सरकार: पुरानी कर व्यवस्था में उसका NPS (राष्ट्रीय पेंशन प्रणाली) अंशदान मूल वेतन + DA के ${nps.government} % तक, अन्य नियोक्ताओं के लिए ${nps.other} %`,
    options: { other: 'अन्य', government: 'सरकार' },
  },
  deductions80C: {
    label: '80C / धारा 123: PF, PPF, ELSS, जीवन बीमा',
    hint: upToHi(limits.section80C.value),
  },
  health: {
    label: '80D / धारा 126: स्वास्थ्य बीमा, स्वयं और परिवार',
    hint: `${upToHi(atAge(limits.health.value, 0))}, 60 वर्ष की आयु से ${rupees(atAge(limits.health.value, 60))}`,
  },
  parentsHealth: {
    label: '80D / धारा 126: माता-पिता का स्वास्थ्य बीमा',
    hint: `${upToHi(limits.parentsHealth.value.other)}, वरिष्ठ नागरिक माता-पिता के लिए ${rupees(limits.parentsHealth.value.senior)}`,
  },
  parentsSenior: {
    label: 'माता-पिता वरिष्ठ नागरिक हैं',
    message: 'कृपया चुनें कि माता-पिता वरिष्ठ नागरिक हैं या नहीं',
    options: { no: 'नहीं', yes: 'हाँ' },
  },
  nps: { label: 'NPS, 80CCD(1B) / धारा 124(3)', hint: upToHi(limits.nps80CCD1B.value) },
  homeLoanInterest: {
    label: 'होम लोन का ब्याज (स्वयं के रहने का मकान), 24(b) / धारा 22',
    hint: upToHi(limits.homeLoanInterest.value),
  },
  metro: {
    label: 'महानगर',
    hint: citiesIn(limits.hra.value.metroCities, true),
    message: 'कृपया चुनें कि शहर महानगर है या नहीं',
    options: { no: 'नहीं', yes: 'हाँ' },
  },
} as const;

type HindiField = { label: string; labelNote?: string; hint?: string; message?: string };

/**
 * Fields' Hindi texts with each alert a limit carries: the one given, else said from the Hindi
 * label as the family says its English one.
 */
export function hindiFields(
  fields: readonly FieldDef[],
  hi: Readonly<Record<string, HindiField | (HindiField & { options: Catalog })>>,
): Catalog {
  return Object.fromEntries(
    fields.map((f) => {
      const h = hi[f.key];
      if (!f.limit?.message || h.message) return [f.key, h];
      const l = f.limit;
      const message =
        f.kind === 'choice'
          ? choiceMessageHi(h.label)
          : f.kind === 'amount'
            ? amountMessageHi(h.label)
            : wholeMessageHi(h.label, l.lowest ?? 0, l.highest ?? 0);
      return [f.key, { ...h, message }];
    }),
  );
}

const shared = taxFields([
  yearField,
  ageField,
  employerField,
  ...deductionFields,
  metroField,
] as const);

const taxTexts: Texts = {
  en: {
    fields: fieldsCatalog(shared),
    regime: { new: 'new', old: 'old' },
    regimeName: { new: 'New regime', old: 'Old regime' },
    year: {
      assessed: '{{label}} (AY {{ay}})',
      days: '{{label}} ({{from}} to {{to}})',
      beyond: 'Rules for tax year {{beyond}} are not in this version; figures use {{used}}.',
    },
    assumption:
      '{{when}} under the {{act}}, resident individual, income at normal rates; capital gains and other special-rate income are not included.',
  },
  hi: {
    fields: hindiFields(shared, SHARED_FIELDS_HI),
    regime: { new: 'नई', old: 'पुरानी' },
    regimeName: { new: 'नई कर व्यवस्था', old: 'पुरानी कर व्यवस्था' },
    year: {
      assessed: '{{label}} (कर निर्धारण वर्ष {{ay}})',
      days: '{{label}} ({{from}} से {{to}} तक)',
      beyond: 'कर वर्ष {{beyond}} के नियम इस संस्करण में नहीं हैं; आंकड़े {{used}} के नियमों से हैं।',
    },
    assumption:
      '{{when}}, {{act}} के अंतर्गत, निवासी व्यक्ति, सामान्य दरों पर कर योग्य आय; पूंजीगत लाभ और विशेष दरों वाली अन्य आय शामिल नहीं है।',
  },
};

export default taxTexts;

/** '2026-04-01' as "1 April 2026", "1 अप्रैल 2026". */
function dayText(iso: string, lang: Lang): string {
  const [y, m, d] = iso.split('-').map(Number);
  return `${d} ${MONTH_NAMES[lang][m - 1]} ${y}`;
}

/** The assumptions line: the year, its Act, and what the figures leave out. */
export function yearAssumption(year: TaxYear, lang: Lang = 'en'): string {
  const t = translator(taxTexts, lang);
  const r = taxRules[year];
  const label = yearLabelIn(r.label, lang);
  const when = r.assessmentYear
    ? t('year.assessed', { label, ay: r.assessmentYear })
    : t('year.days', { label, from: dayText(r.from, lang), to: dayText(r.to, lang) });
  return t('assumption', { when, act: actIn(r.act, lang) });
}

/** The line under the year field when today is past the last year this version knows. */
export function yearCaptions(today: Date, lang: Lang = 'en'): FieldCaption[] {
  const on = taxYearOn(today);
  return on.beyond
    ? [{ text: translator(taxTexts, lang)('year.beyond', { beyond: on.beyond, used: on.year }) }]
    : [];
}

/** A regime's word in a sentence ("new", "नई"). */
export const regimeWord = (r: 'new' | 'old', lang: Lang = 'en') =>
  translator(taxTexts, lang)(`regime.${r}`);
