import { isAlert } from '../../../lib/outcome';
import { rowLine, shownParts } from '../../engine/blocks';
import type { ResultView } from '../../definition';
import core, { NO_BASIC_MESSAGE } from './core';
import form from './form';
import { sentenceText } from '../../../lib/sentence';

const view = (texts: Record<string, string>): ResultView => {
  const o = core.compute({ texts });
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
};
/** The lines of the least-of-three block, as the screen and the share text write them. */
const lines = (v: ResultView) => shownParts(v).custom[0].rows.map((r) => rowLine(r));
const sentence = (v: ResultView) => sentenceText(v.sentence);

describe('HRA exemption calculator', () => {
  test('Mumbai, basic 50,000, HRA 20,000, rent 25,000: two limits tie at 20,000', () => {
    const v = view({ basic: '50,000', hra: '20,000', rent: '25,000', metro: 'yes' });
    expect(shownParts(v).custom[0].heading).toBe('The least of three');
    expect(lines(v)).toEqual([
      'HRA received: ₹20,000 a month, ₹2,40,000 a year (least)',
      'Rent less 10 % of basic + DA: ₹20,000 a month, ₹2,40,000 a year (least)',
      '50 % of basic + DA (metro): ₹25,000 a month, ₹3,00,000 a year',
      'Exempt HRA: ₹20,000 a month, ₹2,40,000 a year',
      'Taxable HRA: ₹0 a month, ₹0 a year',
    ]);
    expect(sentence(v)).toBe(
      'Exempt HRA ₹20,000 a month, ₹2,40,000 a year; taxable ₹0 a month, ₹0 a year.',
    );
    expect(shownParts(v).notes?.map((n) => n.text)).toContain(
      'Only the old regime gives this exemption: the new regime taxes the whole HRA.',
    );
  });

  test('not a metro, basic 40,000, HRA 20,000, rent 15,000: the rent limit alone is least', () => {
    expect(lines(view({ basic: '40,000', hra: '20,000', rent: '15,000', metro: 'no' }))).toEqual([
      'HRA received: ₹20,000 a month, ₹2,40,000 a year',
      'Rent less 10 % of basic + DA: ₹11,000 a month, ₹1,32,000 a year (least)',
      '40 % of basic + DA (not a metro): ₹16,000 a month, ₹1,92,000 a year',
      'Exempt HRA: ₹11,000 a month, ₹1,32,000 a year',
      'Taxable HRA: ₹9,000 a month, ₹1,08,000 a year',
    ]);
  });

  test.each([
    ['no basic', { hra: '20,000', rent: '15,000' }, NO_BASIC_MESSAGE],
    ['no HRA', { basic: '40,000', rent: '15,000' }, NO_BASIC_MESSAGE],
  ])('%s: an alert', (_, texts, message) => {
    const o = core.compute({ texts });
    expect(isAlert(o) && o.alert.message).toBe(message);
  });
});

describe('HRA exemption calculator in Hindi', () => {
  test('alerts, limits and assumptions in Hindi; the same inputs give the English as before', () => {
    const texts = { basic: '50,000', hra: '20,000', rent: '25,000', metro: 'yes' };
    const o = core.compute({ texts }, 'hi');
    if (isAlert(o)) throw new Error(o.alert.message);
    expect(shownParts(o.result).custom[0].heading).toBe('तीनों में से सबसे कम');
    expect(lines(o.result)[0]).toBe('मिलने वाला HRA: ₹20,000 मासिक, ₹2,40,000 वार्षिक (सबसे कम)');
    expect(lines(o.result)[2]).toBe(
      'मूल वेतन + DA का 50 % (महानगर): ₹25,000 मासिक, ₹3,00,000 वार्षिक',
    );
    expect(form.assumptions({ texts }, 'hi')).toMatch(
      /^कर वर्ष 2026-27, आयकर अधिनियम, 2025 के अंतर्गत/,
    );
    expect(form.assumptions({ texts })).toBe(
      'Tax year 2026-27 under the Income-tax Act, 2025, old regime; the rent is paid for the whole year for a home you do not own.',
    );
    expect(lines(view(texts))[0]).toBe('HRA received: ₹20,000 a month, ₹2,40,000 a year (least)');
    // The statute cited in Hindi, as its Hindi text names it; in English as before.
    const rules = (v: ResultView) => shownParts(v).sources.map((l) => l.text)[1];
    expect(rules(o.result)).toBe(
      'नियम: आयकर अधिनियम, 2025 (2025 का अधिनियम 30), धारा 11 और अनुसूची III (मकान किराया भत्ता); हिस्से और शहर आयकर नियम, 1962 के नियम 2A के अनुसार (महानगर: दिल्ली, मुंबई, कोलकाता, चेन्नई), क्योंकि बेंगलुरु, हैदराबाद, पुणे और अहमदाबाद को जोड़ने वाले प्रारूप आयकर नियम, 2026 (नियम 279) अधिसूचित नहीं पाए गए।',
    );
    expect(rules(view(texts))).toMatch(
      /^Rules: Income-tax Act, 2025 \(Act 30 of 2025\), section 11 /,
    );
  });
});
