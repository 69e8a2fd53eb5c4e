import { isAlert } from '../../../lib/outcome';
import type { ResultView } from '../../definition';
import { shownParts } from '../../engine/blocks';
import core from './core';
import { sentenceText } from '../../../lib/sentence';

const result = (texts: Record<string, string>, lang?: 'hi') => {
  const o = core.compute({ texts }, lang);
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
};
const sentence = (v: ResultView) => sentenceText(v.sentence);
const base = { contribution: '1,000', age: '50', rate: '8', annuityRate: '6' };

describe('NPS calculator in Hindi', () => {
  test('a share below the government sector’s least names it, in Hindi and in English as before', () => {
    const texts = { ...base, sector: 'government', annuityShare: '30' };
    const hi = core.compute({ texts }, 'hi');
    expect(isAlert(hi) && hi.alert.message).toBe(
      'कृपया गणना के लिए सही वार्षिकी हिस्सा दर्ज करें: सरकारी क्षेत्र में कम से कम 40 %, अधिकतम 100 %।',
    );
    const en = core.compute({ texts });
    expect(isAlert(en) && en.alert.message).toBe(
      'Please enter valid Annuity Share % value for calculation: at least 40 % in the government sector, at most 100 %.',
    );
  });

  test('a small corpus: the note on taking it whole, in Hindi; the same in English as before', () => {
    const hi = result(base, 'hi');
    expect(shownParts(hi).notes?.[0].text).toBe(
      '₹8,00,000 या उससे कम का कोष PFRDA के दिसंबर 2025 के निकासी नियमों के अंतर्गत पूरा एकमुश्त लिया जा सकता है।',
    );
    expect(sentence(hi)).toMatch(
      /^50 वर्ष की आयु से ₹1,000 के मासिक अंशदान पर .* मासिक पेंशन देती है \(6 % पर\)।$/,
    );
    expect(shownParts(result(base)).notes?.[0].text).toBe(
      "A corpus of ₹8,00,000 or less may be taken whole as a lump sum under PFRDA's exit rules of December 2025.",
    );
  });
});
