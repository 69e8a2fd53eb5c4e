import { hintOf, messageOf } from '../engine/limits';
import { isAlert } from '../../lib/outcome';
import { readTaxFields, taxFields, taxInputOf } from './checks';

// A form of one field of each limit the tax forms use.
const fields = taxFields([
  { key: 'salary', label: 'Salary', kind: 'amount', limit: { lowest: 0, hint: false } },
  { key: 'years', label: 'Years', kind: 'years', limit: { lowest: 0, highest: 60, whole: true } },
  {
    key: 'share',
    label: 'Share',
    kind: 'rate',
    limit: { lowest: 0, aboveLowest: true, highest: 100, empty: 50, message: 'Share: above 0' },
  },
  {
    key: 'age',
    label: 'Age group',
    kind: 'choice',
    options: [
      { id: 'below60', label: 'Below 60' },
      { id: '80plus', label: '80+' },
    ],
    absent: '80plus',
  },
  {
    key: 'metro',
    label: 'Metro city',
    kind: 'choice',
    options: [
      { id: 'no', label: 'No' },
      { id: 'yes', label: 'Yes' },
    ],
  },
] as const);

const read = (texts: Record<string, string>) => readTaxFields(fields, texts);
const alertOf = (texts: Record<string, string>) => {
  const o = read(texts);
  return isAlert(o) ? o.alert.message : null;
};

describe('tax fields read by their limits', () => {
  it('gives each limit its alert in the family words, a fixed one kept', () => {
    expect(fields.map((f) => messageOf(f))).toEqual([
      'Salary: please enter an amount from 0 to below ₹1,000 lakh crore',
      'Years: please enter a whole number from 0 to 60',
      'Share: above 0',
      'Please choose Age group',
      'Please choose Metro city',
    ]);
    // The hint is still the limit's: none where it says none, else its range.
    expect(hintOf(fields[0])).toBeUndefined();
    expect(hintOf(fields[1])).toBe('Whole years from 0 to 60');
  });

  it.each([
    ['a negative amount', { salary: '-1' }, 'Salary'],
    ['an amount of 10^15', { salary: '1,00,00,00,00,00,00,000' }, 'Salary'],
    ['an amount that is no number', { salary: '1.2.3' }, 'Salary'],
    ['part of a year', { years: '2.5' }, 'Years'],
    ['years past the highest', { years: '61' }, 'Years'],
    ['a share of 0, the lowest refused', { share: '0' }, 'Share'],
    ['a share above 100', { share: '100.5' }, 'Share'],
    ['an unknown option', { age: '45' }, 'Please choose Age group'],
  ])('refuses %s with that field’s alert', (_, texts, start) => {
    expect(alertOf(texts)).toMatch(new RegExp(`^${start}`));
  });

  it('reads empty and never-typed fields as 0 or the limit’s empty value, choices as their absent one', () => {
    const o = read({ salary: '', years: ' ', share: '' });
    expect(o).toEqual({
      result: {
        amounts: { salary: 0, years: 0, share: 50 },
        choices: { age: '80plus', metro: 'no' },
      },
    });
    expect(read({ share: '45.125', years: '60', salary: '12,75,000.5' })).toMatchObject({
      result: { amounts: { salary: 1275000.5, years: 60, share: 45.125 } },
    });
  });

  it('turns the shared choices into the tax input, and amounts by key', () => {
    const o = read({ salary: '5,00,000', age: '80plus', metro: 'yes' });
    if (isAlert(o)) throw new Error(o.alert.message);
    expect(taxInputOf(fields, o.result)).toEqual({
      input: { salary: 500000, age: 80, metro: true },
      year: '2025-26',
    });
  });
});
