import { isAlert } from '../../../lib/outcome';
import { shownParts } from '../../engine/blocks';
import type { ResultView } from '../../definition';
import core, { NO_BASIC_MESSAGE } from './core';

const view = (texts: Record<string, string>): ResultView => {
  const o = core.compute({ texts });
  if (isAlert(o)) throw new Error(o.alert.message);
  return o.result;
};
const rows = (v: ResultView) =>
  Object.fromEntries(shownParts(v).tables![0].rows.map((r) => [r.key, r.cells]));
const sentence = (v: ResultView) => v.sentence.map((s) => s.text).join('');

describe('HRA exemption calculator', () => {
  test('Mumbai, basic 50,000, HRA 20,000, rent 25,000: two limits tie at 20,000', () => {
    const v = view({ basic: '50,000', hra: '20,000', rent: '25,000', metro: 'yes' });
    expect(rows(v)).toEqual({
      received: ['HRA received ✓', '₹20,000', '₹2,40,000'],
      rentLessTenth: ['Rent − 10 % of basic ✓', '₹20,000', '₹2,40,000'],
      shareOfBasic: ['50 % of basic (metro)', '₹25,000', '₹3,00,000'],
      exempt: ['Exempt HRA', '₹20,000', '₹2,40,000'],
      taxable: ['Taxable HRA', '₹0', '₹0'],
    });
    expect(sentence(v)).toBe(
      'Exempt HRA ₹20,000 a month, ₹2,40,000 a year; taxable ₹0 a month, ₹0 a year.',
    );
    expect(shownParts(v).notes?.map((n) => n.text)).toContain(
      'Only the old regime gives this exemption: the new regime taxes the whole HRA.',
    );
  });

  test('not a metro, basic 40,000, HRA 20,000, rent 15,000: the rent limit alone is least', () => {
    const r = rows(view({ basic: '40,000', hra: '20,000', rent: '15,000', metro: 'no' }));
    expect(r.received).toEqual(['HRA received', '₹20,000', '₹2,40,000']);
    expect(r.rentLessTenth).toEqual(['Rent − 10 % of basic ✓', '₹11,000', '₹1,32,000']);
    expect(r.shareOfBasic).toEqual(['40 % of basic', '₹16,000', '₹1,92,000']);
    expect(r.exempt).toEqual(['Exempt HRA', '₹11,000', '₹1,32,000']);
    expect(r.taxable).toEqual(['Taxable HRA', '₹9,000', '₹1,08,000']);
  });

  test.each([
    ['no basic', { hra: '20,000', rent: '15,000' }, NO_BASIC_MESSAGE],
    ['no HRA', { basic: '40,000', rent: '15,000' }, NO_BASIC_MESSAGE],
  ])('%s: an alert', (_, texts, message) => {
    const o = core.compute({ texts });
    expect(isAlert(o) && o.alert.message).toBe(message);
  });
});
