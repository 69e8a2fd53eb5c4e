import type { ResultView } from '../../definition';
import { headlineText, shownParts } from '../../engine/blocks';
import { localForm, localOutcome } from '../../engine/localText';
import { isAlert } from '../../../lib/outcome';
import { ENTER_VALID_VALUE, INVALID_INPUT } from '../../shared/fieldRules';
import { amountMessage, choiceMessage } from '../checks';
import { NO_INCOME_MESSAGE } from './texts';
import core from './core';
import definitionCard from './card';
import definitionForm from './form';
import { sentenceText, boldRuns } from '../../../lib/sentence';

// Each calculator with its form, as its screen has it.
const definition = { ...definitionCard, ...definitionForm };

function view(texts: Record<string, string>): ResultView {
  const o = core.compute({ texts });
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
}

const sentenceOf = (v: ResultView) => sentenceText(v.sentence);
const boldOf = (v: ResultView) => boldRuns(v.sentence).join('');
/** The side-by-side table as rows of "name: new | old". */
const comparison = (v: ResultView) =>
  Object.fromEntries(
    shownParts(v).tables![0].rows.map((r) => [r.key, `${r.cells[1]} | ${r.cells[2]}`]),
  );
const table = (v: ResultView, label: string) =>
  shownParts(v).tables!.find((t) => t.label === label)!;
const notes = (v: ResultView) => shownParts(v).notes!.map((n) => n.text);

type Example = {
  name: string;
  texts: Record<string, string>;
  taxable: string;
  total: string;
  bold: string;
};

describe('income tax, the examples as the screen shows them', () => {
  it.each<Example>([
    {
      name: 'salary 12,75,000: no tax in the new regime',
      texts: { salary: '12,75,000' },
      taxable: '₹12,00,000 | ₹12,25,000',
      total: '₹0 | ₹1,87,200',
      bold: 'The new regime saves ₹1,87,200',
    },
    {
      name: 'salary 13,00,000: marginal relief on the rebate',
      texts: { salary: '13,00,000' },
      taxable: '₹12,25,000 | ₹12,50,000',
      total: '₹26,000 | ₹1,95,000',
      bold: 'The new regime saves ₹1,69,000',
    },
    {
      name: 'salary 25,00,000',
      texts: { salary: '25,00,000' },
      taxable: '₹24,25,000 | ₹24,50,000',
      total: '₹3,19,800 | ₹5,69,400',
      bold: 'The new regime saves ₹2,49,600',
    },
    {
      name: 'salary 60,00,000: surcharge',
      texts: { salary: '60,00,000' },
      taxable: '₹59,25,000 | ₹59,50,000',
      total: '₹15,52,980 | ₹18,27,540',
      bold: 'The new regime saves ₹2,74,560',
    },
    {
      name: 'salary 15,00,000 with deductions in a metro',
      texts: {
        salary: '15,00,000',
        basic: '7,50,000',
        deductions80C: '1,50,000',
        health: '25,000',
        homeLoanInterest: '2,00,000',
        hra: '3,00,000',
        rent: '3,60,000',
        metro: 'yes',
      },
      taxable: '₹14,25,000 | ₹7,90,000',
      total: '₹97,500 | ₹73,320',
      bold: 'The old regime saves ₹24,180',
    },
  ])('$name', ({ texts, taxable, total, bold }) => {
    const v = view(texts);
    const rows = comparison(v);
    expect(rows.taxable).toBe(taxable);
    expect(rows.total).toBe(total);
    expect(boldOf(v)).toBe(bold);
    expect(headlineText(v)).toBe(bold.slice(bold.indexOf('₹')));
  });

  it('says the 12,75,000 result in one sentence and breaks each regime down slab by slab', () => {
    const v = view({ salary: '12,75,000' });
    expect(sentenceOf(v)).toBe(
      'The new regime saves ₹1,87,200: tax of ₹0 against ₹1,87,200 under the old regime.',
    );
    expect(comparison(v)).toEqual({
      taxable: '₹12,00,000 | ₹12,25,000',
      tax: '₹0 | ₹1,80,000',
      surcharge: '₹0 | ₹0',
      cess: '₹0 | ₹7,200',
      total: '₹0 | ₹1,87,200',
    });
    expect(table(v, 'New regime, slab by slab').rows.map((r) => r.cells.join(' | '))).toEqual([
      'up to 4 lakh | 0 % | ₹4,00,000 | ₹0',
      '4 – 8 lakh | 5 % | ₹4,00,000 | ₹20,000',
      '8 – 12 lakh | 10 % | ₹4,00,000 | ₹40,000',
      '12 – 16 lakh | 15 % | ₹0 | ₹0',
      '16 – 20 lakh | 20 % | ₹0 | ₹0',
      '20 – 24 lakh | 25 % | ₹0 | ₹0',
      'above 24 lakh | 30 % | ₹0 | ₹0',
      'Slab tax |  | ₹12,00,000 | ₹60,000',
      'Rebate, 87A |  |  | −₹60,000',
      'Cess | 4 % |  | ₹0',
      'Total, to ₹10 |  |  | ₹0',
    ]);
    expect(table(v, 'Old regime, slab by slab').rows.map((r) => r.cells[0])).toEqual([
      'up to 2.5 lakh',
      '2.5 – 5 lakh',
      '5 – 10 lakh',
      'above 10 lakh',
      'Slab tax',
      'Cess',
      'Total, to ₹10',
    ]);
  });

  it('shows the surcharge and its marginal relief just above 50 lakh', () => {
    // New regime: taxable 50,10,000, tax 10,83,000, so 10 % is 1,08,300; at 50 lakh the tax is
    // 10,80,000, so tax and surcharge are held to 10,90,000: surcharge 7,000.
    const v = view({ salary: '50,85,000' });
    const rows = table(v, 'New regime, slab by slab').rows.map((r) => r.cells.join(' | '));
    expect(rows).toContain('Surcharge | 10 % |  | ₹1,08,300');
    expect(rows).toContain('Marginal relief, surcharge |  |  | −₹1,01,300');
    expect(notes(v)).toContain(
      'New regime: marginal relief holds tax and surcharge to those at the threshold plus the income above it.',
    );
  });

  it.each([
    ['below60', '₹1,17,000'],
    ['60to79', '₹1,14,400'],
    ['80plus', '₹1,04,000'],
  ])('takes the age group %s into the old regime: old total %s', (age, old) => {
    expect(comparison(view({ age, salary: '10,50,000' })).total).toBe(`₹0 | ${old}`);
  });

  it('says when both regimes cost the same', () => {
    const v = view({ salary: '3,00,000' });
    expect(sentenceOf(v)).toBe('Both regimes cost the same: ₹0.');
    expect(headlineText(v)).toBe('₹0');
  });

  it('states the year and the rules, and computes that year only', () => {
    expect(definition.assumptions({ texts: {} })).toBe(
      'FY 2025-26 (AY 2026-27) under the Income-tax Act, 1961, resident individual, income at normal rates; capital gains and other special-rate income are not included.',
    );
    const v = view({ salary: '12,75,000' });
    // The rules stand apart from the notes, folded below the tables.
    expect(notes(v).some((t) => t.startsWith('Rules: '))).toBe(false);
    const n = shownParts(v).sources.map((l) => l.text);
    expect(n).toContain('Computed for FY 2025-26, by the rules in force for that year.');
    const rules = n.find((t) => t.startsWith('Rules: '))!;
    for (const s of ['section 115BAC(1A)', 'section 87A', 'section 80CCD(1B)', 'section 288B'])
      expect(rules).toContain(s);
    expect(rules).toContain('First Schedule to the Finance Act, 2025, Part III, Paragraph A');
  });
});

describe('income tax, deductions past their limits', () => {
  it('takes 80C at its limit and says so', () => {
    const v = view({ salary: '10,00,000', deductions80C: '2,00,000' });
    expect(notes(v)).toContain('80C taken at its limit of ₹1,50,000');
    expect(table(v, 'Deductions taken').rows.find((r) => r.key === '80C')?.cells).toEqual([
      '80C',
      '—',
      '₹1,50,000',
    ]);
  });

  it("names the regime of a capped deduction both regimes allow (employer's NPS)", () => {
    const n = notes(view({ salary: '10,00,000', basic: '5,00,000', employerNps: '1,00,000' }));
    expect(n).toContain("80CCD(2) employer's NPS taken at its limit of ₹70,000 in the new regime");
    expect(n).toContain("80CCD(2) employer's NPS taken at its limit of ₹50,000 in the old regime");
  });

  it('says a deduction is cut to the income left rather than to its limit', () => {
    const v = view({ other: '1,00,000', deductions80C: '60,000', homeLoanInterest: '50,000' });
    expect(notes(v)).toContain('80C taken as ₹50,000, the income left to deduct it from');
    expect(notes(v).some((t) => t.startsWith('Home-loan'))).toBe(false);
  });

  it('gives senior parents the higher 80D limit only when chosen', () => {
    const taken = (parentsSenior: string) =>
      table(
        view({ salary: '10,00,000', parentsHealth: '60,000', parentsSenior }),
        'Deductions taken',
      ).rows.find((r) => r.key.includes('parents'))?.cells[2];
    expect(taken('no')).toBe('₹25,000');
    expect(taken('yes')).toBe('₹50,000');
  });

  it('leaves no note when nothing passes its limit', () => {
    const n = notes(view({ salary: '10,00,000', deductions80C: '1,50,000' }));
    expect(n.filter((t) => t.includes('taken'))).toEqual([]);
  });
});

describe('income tax, the checks', () => {
  const limit = '1,00,00,00,00,00,00,000';
  const below = '99,99,99,99,99,99,999';
  it.each([
    ['nothing typed', {}, NO_INCOME_MESSAGE],
    ['salary and other income 0', { salary: '', other: '0' }, NO_INCOME_MESSAGE],
    ['deductions without income', { deductions80C: '1,50,000' }, NO_INCOME_MESSAGE],
    ['a negative salary', { salary: '-5' }, amountMessage('Gross salary for the year')],
    ['a salary of 10^15', { salary: limit }, amountMessage('Gross salary for the year')],
    [
      'rent that is no number',
      { salary: '5,00,000', rent: '1.2.3' },
      amountMessage('Rent paid for the year'),
    ],
    ['an unknown age group', { salary: '5,00,000', age: '45' }, choiceMessage('Age group')],
    [
      'an unknown metro choice',
      { salary: '5,00,000', metro: 'maybe' },
      choiceMessage('Metro city'),
    ],
    ['income together of 10^15 or more', { salary: below, other: below }, ENTER_VALID_VALUE],
  ])('refuses %s', (_, texts, message) => {
    expect(core.compute({ texts })).toEqual({ alert: { title: INVALID_INPUT, message } });
  });

  it('names the field and the limit in an amount alert', () => {
    expect(amountMessage('Rent paid for the year')).toBe(
      'Rent paid for the year: please enter an amount from 0 to below ₹1,000 lakh crore',
    );
  });

  it('takes amounts just below 10^15, and empty fields as 0', () => {
    const v = view({ salary: below, rent: '', other: '' });
    expect(comparison(v).total).toMatch(/^₹[\d,]+0 \| ₹[\d,]+0$/);
    expect(sentenceOf(v)).not.toMatch(/e\+|NaN|Infinity|-0/);
  });
});

describe('income tax, the year chosen on the form', () => {
  it('tax year 2026-27: its Act in the assumptions, both sections in the deductions', () => {
    const texts = { year: '2026-27', salary: '12,75,000', deductions80C: '2,00,000' };
    const v = view(texts);
    expect(comparison(v).total).toBe('₹0 | ₹1,40,400');
    expect(definition.assumptions({ texts })).toBe(
      'Tax year 2026-27 (1 April 2026 to 31 March 2027) under the Income-tax Act, 2025, resident individual, income at normal rates; capital gains and other special-rate income are not included.',
    );
    expect(notes(v)).toContain('80C / section 123 taken at its limit of ₹1,50,000');
    const sources = shownParts(v).sources.map((l) => l.text);
    expect(sources).toContain(
      'Computed for Tax year 2026-27, by the rules in force for that year.',
    );
    const rules = sources.find((t) => t.startsWith('Rules: '))!;
    for (const s of ['section 202(1)', 'section 156', 'section 123', 'section 516'])
      expect(rules).toContain(s);
    expect(rules).toContain('First Schedule to the Finance Act, 2026, Part I-B');
  });

  it('a saved item or link without a year is FY 2025-26; a year this version lacks is refused', () => {
    expect(shownParts(view({ salary: '12,75,000' })).sources.map((l) => l.text)).toContain(
      'Computed for FY 2025-26, by the rules in force for that year.',
    );
    const o = core.compute({ texts: { year: '2030-31', salary: '12,75,000' } });
    expect(isAlert(o) && o.alert.message).toBe(choiceMessage('Tax year'));
  });

  it('the form starts on the year that holds today', () => {
    const year = definition.fields.find((f) => f.key === 'year')!;
    expect(year.options?.map((o) => o.label)).toEqual(['Tax year 2026-27', 'FY 2025-26']);
    expect(year.captions?.(new Date(2027, 0, 3))).toEqual([]);
    expect(year.captions?.(new Date(2027, 5, 1))).toEqual([
      { text: 'Rules for tax year 2027-28 are not in this version; figures use 2026-27.' },
    ]);
  });
});

describe('income tax in Hindi', () => {
  const hi = (texts: Record<string, string>) => {
    const o = core.compute({ texts }, 'hi');
    if (isAlert(o)) throw new Error(o.alert.message);
    return o.result;
  };
  const local = localForm(definition, 'hi');
  const alertIn = (texts: Record<string, string>) => {
    const o = localOutcome(core.compute({ texts }), local, 'hi');
    return isAlert(o) && o.alert;
  };

  it('says the sentence, tables, notes and sources in Hindi, figures as in English', () => {
    const texts = { year: '2026-27', salary: '13,00,000', deductions80C: '2,00,000' };
    const v = hi(texts);
    expect(sentenceOf(v)).toBe(
      'नई कर व्यवस्था में ₹1,22,200 की बचत: कर ₹26,000, जबकि पुरानी कर व्यवस्था में ₹1,48,200।',
    );
    const tables = shownParts(v).tables!;
    expect(tables.map((t) => t.label)).toEqual([
      'नई और पुरानी कर व्यवस्था की तुलना',
      'नई कर व्यवस्था, स्लैब के अनुसार',
      'पुरानी कर व्यवस्था, स्लैब के अनुसार',
      'ली गई कटौतियाँ',
    ]);
    expect(tables[1].rows.map((r) => r.cells[0])).toEqual([
      '4 लाख तक',
      '4 – 8 लाख',
      '8 – 12 लाख',
      '12 – 16 लाख',
      '16 – 20 लाख',
      '20 – 24 लाख',
      '24 लाख से अधिक',
      'स्लैब के अनुसार कर',
      'सीमांत राहत, 87A / धारा 156',
      'उपकर',
      'कुल, ₹10 तक पूर्णांकित',
    ]);
    expect(tables[3].rows.map((r) => r.cells[0])).toEqual(['मानक कटौती', '80C / धारा 123']);
    expect(notes(v)).toEqual([
      '80C / धारा 123: अपनी सीमा ₹1,50,000 तक ली गई',
      'नई कर व्यवस्था: धारा 87A / धारा 156 के अंतर्गत सीमांत राहत कर को ₹12,00,000 से ऊपर की आय तक सीमित रखती है।',
    ]);
    const sources = shownParts(v).sources.map((l) => l.text);
    expect(sources[0]).toBe('कर वर्ष 2026-27 के लिए, उस वर्ष लागू नियमों से गणना की गई।');
    expect(sources[1]).toMatch(/^नियम: आयकर अधिनियम, 2025 \(2025 का अधिनियम 30\): धारा 202\(1\); /);
    expect(sources[1]).toContain('वित्त अधिनियम, 2026 की पहली अनुसूची, भाग I-B, पैरा F');
    expect(sources[2]).toBe(
      'आयकर अधिनियम, 2025 की धाराओं की संख्या उस पर प्रकाशित टीकाओं के अनुसार दी गई है।',
    );
    expect(definition.assumptions({ texts }, 'hi')).toBe(
      'कर वर्ष 2026-27 (1 अप्रैल 2026 से 31 मार्च 2027 तक), आयकर अधिनियम, 2025 के अंतर्गत, निवासी व्यक्ति, सामान्य दरों पर कर योग्य आय; पूंजीगत लाभ और विशेष दरों वाली अन्य आय शामिल नहीं है।',
    );
    // The same inputs in English, as before.
    expect(sentenceOf(view(texts))).toBe(
      'The new regime saves ₹1,22,200: tax of ₹26,000 against ₹1,48,200 under the old regime.',
    );
    expect(notes(view(texts))[1]).toBe(
      'New regime: marginal relief under section 87A / section 156 holds the tax to the income above ₹12,00,000.',
    );
  });

  it('names FY 2025-26 deductions, the regime of one both allow, and its sources in Hindi', () => {
    const v = hi({
      year: '2025-26',
      salary: '10,00,000',
      basic: '5,00,000',
      employerNps: '1,00,000',
    });
    expect(notes(v)).toEqual([
      'धारा 80CCD(2), नियोक्ता का NPS: अपनी सीमा ₹70,000 तक ली गई (नई कर व्यवस्था में)',
      'धारा 80CCD(2), नियोक्ता का NPS: अपनी सीमा ₹50,000 तक ली गई (पुरानी कर व्यवस्था में)',
    ]);
    const rules = shownParts(v).sources[1].text;
    expect(rules).toMatch(
      /^नियम: वित्त अधिनियम, 2025 \(2025 का अधिनियम 7\) द्वारा यथासंशोधित आयकर अधिनियम, 1961: धारा 115BAC\(1A\); /,
    );
    expect(rules).not.toMatch(/section|Act/);
    expect(shownParts(v).sources).toHaveLength(2);
  });

  it('gives its alerts, options and the year caption in Hindi', () => {
    expect(alertIn({})).toEqual({
      title: 'गलत प्रविष्टि',
      message: 'कृपया 0 से अधिक वेतन या अन्य आय दर्ज करें',
    });
    expect(alertIn({ salary: '5,00,000', rent: '1.2.3' })).toMatchObject({
      message: 'वर्ष में चुकाया गया किराया: कृपया 0 से ₹1,000 लाख करोड़ से कम तक की राशि दर्ज करें',
    });
    expect(alertIn({ salary: '5,00,000', metro: 'maybe' })).toMatchObject({
      message: 'कृपया चुनें कि शहर महानगर है या नहीं',
    });
    const year = local.fields.find((f) => f.key === 'year')!;
    expect(year.options?.map((o) => o.label)).toEqual(['कर वर्ष 2026-27', 'वित्त वर्ष 2025-26']);
    expect(year.captions?.(new Date(2027, 5, 1), 'hi')).toEqual([
      { text: 'कर वर्ष 2027-28 के नियम इस संस्करण में नहीं हैं; आंकड़े 2026-27 के नियमों से हैं।' },
    ]);
  });
});
