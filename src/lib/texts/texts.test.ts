import { formatFigure, figureWords } from '../format';
import { latinDigits } from './digits';
import { langOfTag, startLang } from './lang';
import { readsInHindi } from './names';
import { sharedT } from './shared';
import { pluralForm, translator, type Texts } from './translate';

describe('the language to start in', () => {
  it.each([
    ['a saved choice wins over the phone', 'hi', ['en-IN'], 'hi'],
    ['a saved English over a Hindi phone', 'en', ['hi-IN'], 'en'],
    ['a Hindi phone', null, ['hi-IN', 'en-GB'], 'hi'],
    ['Hindi after a language the app lacks', null, ['ta-IN', 'hi'], 'hi'],
    ['English before Hindi', null, ['en-IN', 'hi-IN'], 'en'],
    ['a primary subtag only: "hif" (Fiji Hindi) is not "hi"', null, ['hif-FJ'], 'en'],
    ['none the app has', null, ['fr-FR', 'ta'], 'en'],
    ['a stored value that is no language', 'xx', ['HI_in'], 'hi'],
    ['nothing at all', undefined, [], 'en'],
  ])('%s', (_, saved, tags, lang) => {
    expect(startLang(saved, tags, true)).toBe(lang);
  });

  it('keeps to English, or a saved choice, while Hindi is not offered', () => {
    expect(startLang(null, ['hi-IN'], false)).toBe('en');
    expect(startLang('hi', ['en-IN'], false)).toBe('hi');
  });

  it('reads a tag by its primary subtag, in any case', () => {
    expect(['hi', 'HI-in', 'hi_Deva_IN', 'en-US', 'de'].map(langOfTag)).toEqual([
      'hi',
      'hi',
      'hi',
      'en',
      undefined,
    ]);
  });
});

describe('Devanagari digits', () => {
  it.each([
    ['१२,५०,०००', '12,50,000'],
    ['७.५', '7.5'],
    ['०९८७६५४३२१', '0987654321'],
    ['12३', '123'],
    ['-४', '-4'],
    ['abc ₹', 'abc ₹'],
  ])('%s reads as %s', (typed, latin) => {
    expect(latinDigits(typed)).toBe(latin);
  });
});

describe('text lookup', () => {
  const texts: Texts = {
    en: {
      n: { year_one: '{{count}} year', year_other: '{{count}} years' },
      only: 'Only English',
      x: 'a <b>{{v}}</b>',
    },
    hi: { n: { year_one: '{{count}} वर्ष', year_other: '{{count}} वर्ष (कई)' }, x: 'अ <b>{{v}}</b>' },
  };

  it('picks plurals by each language’s rule: Hindi says one for 0 and 1', () => {
    const en = translator(texts, 'en');
    const hi = translator(texts, 'hi');
    expect([0, 1, 2].map((count) => en('n.year', { count }))).toEqual([
      '0 years',
      '1 year',
      '2 years',
    ]);
    expect([0, 1, 2].map((count) => hi('n.year', { count }))).toEqual([
      '0 वर्ष',
      '1 वर्ष',
      '2 वर्ष (कई)',
    ]);
  });

  it.each([
    [0, 'other', 'one'],
    [1, 'one', 'one'],
    [0.5, 'other', 'one'],
    [1.5, 'other', 'other'],
    [2, 'other', 'other'],
    [100, 'other', 'other'],
  ] as const)('%d is %s in English, %s in Hindi', (n, en, hi) => {
    expect([pluralForm(n, 'en'), pluralForm(n, 'hi')]).toEqual([en, hi]);
  });

  it('fills placeholders as given, without escaping, and falls back to English for a missing key', () => {
    expect(translator(texts, 'hi')('x', { v: '<₹1>' })).toBe('अ <b><₹1></b>');
    expect(translator(texts, 'hi')('only')).toBe('Only English');
  });

  it('keeps each language apart: a lookup made in Hindi leaves English as it was', () => {
    const hi = sharedT('hi');
    expect(hi('common.save')).toBe('सहेजें');
    expect(sharedT()('common.save')).toBe('Save');
    expect(sharedT('en')('home.noMatch', { query: 'abc' })).toBe('No calculator matches "abc".');
  });
});

describe('texts that stand as they are in Hindi', () => {
  it.each([
    ['SIP', true],
    ['EMI ₹12,345', true],
    ['12-05-2026', true],
    ['dd-mm-yyyy', true],
    ['Quorvel', true],
    ['7.1 %', true],
    ['मासिक किस्त', true],
    ['Goal SIP', false],
    ['SIPs', false],
    ['Save', false],
  ])('%s: %s', (text, same) => {
    expect(readsInHindi(text)).toBe(same);
  });
});

describe('figures in Hindi', () => {
  it.each([
    [{ kind: 'words', value: 1250000 }, '₹12.5 लाख', '₹12.5 lakh'],
    [{ kind: 'words', value: 12000000 }, '₹1.2 करोड़', '₹1.2 crore'],
    [{ kind: 'words', value: -45000 }, '-₹45,000', '-₹45,000'],
    [{ kind: 'months', value: 115 }, '9 वर्ष 7 महीने', '9 years 7 months'],
    [{ kind: 'months', value: 1 }, '1 महीना', '1 month'],
    [{ kind: 'years', value: 15 }, '15 वर्ष', '15 years'],
    [{ kind: 'rupees', value: 4068209 }, '₹40,68,209', '₹40,68,209'],
    [{ kind: 'date', value: Date.UTC(2026, 4, 12) }, '12-05-2026', '12-05-2026'],
  ] as const)('%o: %s', (figure, hindi, english) => {
    expect(formatFigure(figure, 'hi')).toBe(hindi);
    expect(formatFigure(figure)).toBe(english);
  });

  it('says an amount’s lakh and crore words in the language asked', () => {
    expect(figureWords({ kind: 'paise', value: 14900000 }, 'hi')).toBe('₹1.49 करोड़');
    expect(figureWords({ kind: 'paise', value: 14900000 })).toBe('₹1.49 crore');
  });
});
