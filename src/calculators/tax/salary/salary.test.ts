import { isAlert } from '../../../lib/outcome';
import { headlineText, shownParts } from '../../engine/blocks';
import { localForm, localOutcome } from '../../engine/localText';
import card from './card';
import form from './form';
import type { ResultView } from '../../definition';
import core, {
  BELOW_ZERO_MESSAGE,
  NO_CTC_MESSAGE,
  PROFESSIONAL_TAX_MESSAGE,
  SHARE_MESSAGE,
} from './core';
import { sentenceText } from '../../../lib/sentence';

const compute = (texts: Record<string, string>) =>
  core.compute({ texts: { year: '2026-27', ...texts } });
const view = (texts: Record<string, string>): ResultView => {
  const o = compute(texts);
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
};
const sentence = (v: ResultView) => sentenceText(v.sentence);
const rows = (v: ResultView) =>
  Object.fromEntries(shownParts(v).tables![0].rows.map((r) => [r.key, r.cells.slice(1)]));

describe('in-hand salary calculator', () => {
  test('CTC 18,00,000, every other field empty', () => {
    const v = view({ ctc: '18,00,000' });
    expect(sentence(v)).toBe(
      'In hand a month: ₹1,18,134 in the new regime against ₹1,05,747 in the old regime; the new regime leaves ₹12,387 more.',
    );
    expect(headlineText(v)).toBe('₹1,18,134');
    const r = rows(v);
    expect(r.gross).toEqual(['₹1,37,392.5', '₹16,48,710']);
    expect(r.taxNew).toEqual(['₹10,058.33', '₹1,20,700']);
    expect(r.taxOld).toEqual(['₹22,445.83', '₹2,69,350']);
    expect(r.inHandNew).toEqual(['₹1,18,134.17', '₹14,17,610']);
    expect(r.inHandOld).toEqual(['₹1,05,746.67', '₹12,68,960']);
    expect(r.special).toEqual(['₹32,392.5', '₹3,88,710']);
  });

  test('months typed where people think in months', () => {
    // HRA 20,000 and rent 25,000 a month in a metro: the old regime exempts 2,40,000 a year.
    const v = view({ ctc: '18,00,000', hra: '20,000', rent: '25,000', metro: 'yes' });
    expect(rows(v).hra).toEqual(['₹20,000', '₹2,40,000']);
    expect(shownParts(v).notes?.map((n) => n.text)).toContain(
      'The old regime exempts ₹2,10,000 of the HRA a year.',
    );
  });

  test('equal regimes', () => {
    expect(sentence(view({ ctc: '3,00,000' }))).toBe(
      'Both regimes leave the same. In hand ₹21,199 a month.',
    );
  });

  test.each([
    ['no CTC', {}, NO_CTC_MESSAGE],
    ['a special allowance below 0', { ctc: '10,00,000', basicShare: '90' }, BELOW_ZERO_MESSAGE],
    ['a share above 100 %', { ctc: '10,00,000', basicShare: '120' }, SHARE_MESSAGE],
    [
      'professional tax above 2,500',
      { ctc: '10,00,000', professionalTax: '3,000' },
      PROFESSIONAL_TAX_MESSAGE,
    ],
  ])('%s: an alert and no result', (_, texts, message) => {
    const o = compute(texts);
    expect(isAlert(o) && o.alert.message).toBe(message);
  });
});

describe('in-hand salary calculator in Hindi', () => {
  const local = localForm({ ...card, ...form }, 'hi');
  const hi = (texts: Record<string, string>) => {
    const o = core.compute({ texts: { year: '2026-27', ...texts } }, 'hi');
    if (isAlert(o)) throw new Error(o.alert.message);
    return o.result;
  };

  test('the sentence, table and notes in Hindi; the same inputs in English as before', () => {
    const texts = { ctc: '18,00,000', hra: '20,000', rent: '25,000', metro: 'yes' };
    const v = hi(texts);
    expect(sentence(v)).toBe(
      'हर महीने हाथ में: नई कर व्यवस्था में ₹1,18,134, जबकि पुरानी कर व्यवस्था में ₹1,11,207; नई कर व्यवस्था में ₹6,927 अधिक मिलते हैं।',
    );
    const table = shownParts(v).tables![0];
    expect([table.label, ...table.headers]).toEqual([
      'मासिक और वार्षिक वेतन',
      'भाग',
      'मासिक',
      'वार्षिक',
    ]);
    expect(table.rows.find((r) => r.key === 'special')?.cells[0]).toBe('विशेष भत्ता');
    expect(shownParts(v).notes?.map((n) => n.text)).toEqual([
      'पुरानी कर व्यवस्था में HRA में से ₹2,10,000 वार्षिक कर-मुक्त है।',
      'कर वर्ष 2026-27 का आयकर, आयकर अधिनियम, 2025 के अंतर्गत, उसी तरह निकाला गया जैसे आयकर कैलकुलेटर निकालता है।',
    ]);
    expect(sentence(hi({ ctc: '3,00,000' }))).toBe(
      'दोनों कर व्यवस्थाओं में हाथ में बराबर राशि आती है। हर महीने हाथ में ₹21,199।',
    );
    expect(form.assumptions({ texts: { year: '2026-27' } }, 'hi')).toMatch(
      /^कर वर्ष 2026-27 .* PF मूल वेतन \+ DA का 12 %, ग्रेच्युटी 4.81 %।$/,
    );
    expect(sentence(view(texts))).toBe(
      'In hand a month: ₹1,18,134 in the new regime against ₹1,11,207 in the old regime; the new regime leaves ₹6,927 more.',
    );
    expect(form.assumptions({ texts: { year: '2026-27' } })).toBe(
      'Tax year 2026-27 (1 April 2026 to 31 March 2027) under the Income-tax Act, 2025, resident individual, income at normal rates; capital gains and other special-rate income are not included. PF at 12 % of basic + DA, gratuity at 4.81 %.',
    );
  });

  test.each([
    [{}, 'कृपया 0 से अधिक वार्षिक CTC दर्ज करें'],
    [
      { ctc: '10,00,000', basicShare: '0' },
      'मूल वेतन + DA, CTC का %: कृपया 0 से अधिक और 100 तक का हिस्सा दर्ज करें',
    ],
    [{ ctc: '10,00,000', professionalTax: '3,000' }, 'वार्षिक व्यवसाय कर: कृपया अधिकतम ₹2,500 दर्ज करें'],
    [
      { ctc: '10,00,000', basicShare: '90' },
      'मूल वेतन + DA और HRA मिलकर सकल वेतन से अधिक हैं: मूल वेतन का हिस्सा या HRA कम करें',
    ],
  ])('alert in Hindi for %j', (texts, message) => {
    const o = localOutcome(compute(texts), local, 'hi');
    expect(isAlert(o) && o.alert).toEqual({ title: 'गलत प्रविष्टि', message });
  });
});
