import { calculateInflation, type InflationInput } from './inflation';
import { sentenceText, boldRuns } from '../../../lib/sentence';

const text = sentenceText;

describe('calculateInflation', () => {
  it.each([
    [{ expenses: '1,00,000', rate: '6', time: '10' }, '1,79,084.77', '1,79,084.77'],
    [{ expenses: '1,00,000', rate: '6', time: '2.5' }, '1,15,681.7', '1,15,681.7'],
    [{ expenses: '1,00,000', rate: '0', time: '10' }, '1,00,000', '1,00,000'],
    [{ expenses: '1,00,000', rate: '6', time: '0' }, '1,00,000', '1,00,000'],
    [{ expenses: '1,234.567', rate: '5', time: '1' }, '1,296.295', '1,296.3'],
  ])('%o costs %s', (input, futureCost, shown) => {
    const outcome = calculateInflation(input);
    expect(outcome).toEqual({
      result: { futureCost, sentence: expect.any(Array), figures: expect.any(Object) },
    });
    if (!('result' in outcome)) return;
    expect(text(outcome.result.sentence)).toBe(
      `For amount of ${input.expenses} with Inflation Rate of ${input.rate}% and duration of ${input.time} years, it's future value will be ${shown}.`,
    );
    expect(boldRuns(outcome.result.sentence)).toEqual([shown]);
  });

  it.each<[string, InflationInput, string]>([
    ['nothing typed', {}, 'Please enter valid value for calculation'],
    [
      'expenses untouched',
      { rate: '6', time: '10' },
      'Please enter valid Current Expenses for calculation',
    ],
    [
      'expenses emptied',
      { expenses: '', rate: '6', time: '10' },
      'Please enter valid Current Expenses for calculation',
    ],
    [
      'all three emptied',
      { expenses: '', rate: '', time: '' },
      'Please enter valid Current Expenses for calculation',
    ],
    [
      'rate with a comma',
      { expenses: '1,000', rate: '6,5', time: '10' },
      'Please enter valid Return value for calculation',
    ],
    [
      'time untouched',
      { expenses: '1,000', rate: '6' },
      'Please enter valid Investment Duration value for calculation',
    ],
  ])('%s: alerts', (_, input, message) => {
    expect(calculateInflation(input)).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  it.each([
    ['a cost that overflows', { expenses: '1,000', rate: '1000', time: '400' }],
    ['a cost of 10^15 or more', { expenses: '1,00,00,00,000', rate: '100', time: '20' }],
  ])('alerts on %s', (_, input) => {
    expect(calculateInflation(input)).toEqual({
      alert: { title: 'Invalid Input', message: 'Please enter valid value for calculation' },
    });
  });
});
