import { isAlert } from '../../../lib/outcome';
import { headlineText, shownParts } from '../../engine/blocks';
import type { ResultView } from '../../definition';
import core, { NO_WAGES_MESSAGE } from './core';
import { sentenceText } from '../../../lib/sentence';

const compute = (texts: Record<string, string>) => core.compute({ texts });
const view = (texts: Record<string, string>): ResultView => {
  const o = compute(texts);
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
};
const sentence = (v: ResultView) => sentenceText(v.sentence);

describe('gratuity calculator', () => {
  test('covered, 50,000 a month, 10 years 7 months: ₹3,17,307.69, tax-free in full', () => {
    const v = view({ wages: '50,000', years: '10', months: '7', covered: 'yes', fixedTerm: 'no' });
    expect(sentence(v)).toBe(
      'Gratuity of ₹3,17,308 for 10 years 7 months of service: tax-free in full.',
    );
    expect(shownParts(v).notes?.[0].text).toBe(
      '15/26 × ₹50,000 × 11 years = ₹3,17,307.69, a part year of more than 6 months counting as a year.',
    );
    expect(shownParts(v).tables?.[0].rows.map((r) => r.cells)).toEqual([
      ['Gratuity', '₹3,17,307.69'],
      ['Tax-free', '₹3,17,307.69'],
      ['Taxable', '₹0'],
    ]);
  });

  test('past ₹20,00,000 the rest is taxable', () => {
    const v = view({ wages: '1,30,000', years: '30', covered: 'yes', fixedTerm: 'no' });
    expect(sentence(v)).toBe(
      'Gratuity of ₹22,50,000 for 30 years of service: ₹20,00,000 tax-free and ₹2,50,000 taxable.',
    );
  });

  test.each([
    [
      '4 years 7 months',
      { years: '4', months: '7', fixedTerm: 'no' },
      'No gratuity is payable yet: an employee needs 5 years of completed service, and 4 years 7 months completes 4 years.',
    ],
    [
      'a fixed-term employee of 11 months',
      { years: '0', months: '11', fixedTerm: 'yes' },
      'No gratuity is payable yet: a fixed-term employee needs 1 year of completed service, and 11 months completes 0 years.',
    ],
  ])('%s: said plainly, no figure', (_, texts, text) => {
    const v = view({ wages: '50,000', covered: 'yes', ...texts });
    expect(sentence(v)).toBe(text);
    expect(shownParts(v).tables).toEqual([]);
  });

  test('a fixed-term employee after 1 year', () => {
    const v = view({ wages: '26,000', years: '1', months: '0', covered: 'yes', fixedTerm: 'yes' });
    expect(sentence(v)).toBe('Gratuity of ₹15,000 for 1 year of service: tax-free in full.');
  });

  test.each([
    ['no wages', { years: '5' }, NO_WAGES_MESSAGE],
    [
      '12 months',
      { wages: '50,000', years: '5', months: '12' },
      'Service: months: please enter a whole number from 0 to 11',
    ],
    [
      'part of a year',
      { wages: '50,000', years: '5.5' },
      'Service: years: please enter a whole number from 0 to 60',
    ],
  ])('%s: an alert', (_, texts, message) => {
    const o = compute(texts);
    expect(isAlert(o) && o.alert.message).toBe(message);
  });
});

describe('gratuity calculator in Hindi', () => {
  const hi = (texts: Record<string, string>) => {
    const o = core.compute({ texts }, 'hi');
    if (isAlert(o)) throw new Error(o.alert.message);
    return o.result;
  };
  test('the working, table, taxable split and a service too short, in Hindi', () => {
    const v = hi({ wages: '1,30,000', years: '30', covered: 'yes', fixedTerm: 'no' });
    expect(sentence(v)).toBe(
      'ग्रेच्युटी राशि ₹22,50,000 (30 वर्ष की सेवा पर): ₹20,00,000 कर-मुक्त और ₹2,50,000 कर योग्य।',
    );
    expect(shownParts(v).tables?.[0].rows.map((r) => r.cells[0])).toEqual([
      'ग्रेच्युटी',
      'कर-मुक्त',
      'कर योग्य',
    ]);
    const short = hi({ wages: '50,000', years: '4', months: '1', fixedTerm: 'no' });
    expect(sentence(short)).toBe(
      'अभी कोई ग्रेच्युटी देय नहीं है: कर्मचारी को 5 वर्ष की पूरी सेवा चाहिए, और 4 वर्ष 1 महीना में 4 वर्ष पूरे होते हैं।',
    );
    expect(headlineText(short)).toBe('अभी ग्रेच्युटी नहीं');
    // The same inputs in English, as before.
    expect(sentence(view({ wages: '50,000', years: '4', months: '1', fixedTerm: 'no' }))).toBe(
      'No gratuity is payable yet: an employee needs 5 years of completed service, and 4 years 1 month completes 4 years.',
    );
  });
});
