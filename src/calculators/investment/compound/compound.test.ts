import { calculateCompound, type CompoundInput } from './compound';
import { sentenceText, boldRuns } from '../../../lib/sentence';

const text = sentenceText;

describe('calculateCompound', () => {
  it.each([
    [
      { principal: '1,00,000', rate: '10', time: '5' },
      '1,64,530.893',
      '64,530.893',
      '1,64,530.89',
      '64,530.89',
    ],
    [
      { principal: '50,000', rate: '7.5', time: '3' },
      '62,572.307',
      '12,572.307',
      '62,572.31',
      '12,572.31',
    ],
    [{ principal: '1,00,000', rate: '0', time: '5' }, '1,00,000', '0', '1,00,000', '0'],
    [{ principal: '1,00,000', rate: '10', time: '0' }, '1,00,000', '0', '1,00,000', '0'],
  ])('%o gives %s', (input, totalValue, totalInterest, shownValue, shownInterest) => {
    const outcome = calculateCompound(input);
    expect(outcome).toEqual({
      result: {
        totalValue,
        totalInterest,
        sentence: expect.any(Array),
        figures: expect.any(Object),
      },
    });
    if (!('result' in outcome)) return;
    expect(text(outcome.result.sentence)).toBe(
      `For Principle amount ${input.principal} with annual rate of ${input.rate}% and duartion of ${input.time}years, ` +
        `you will get ${shownValue} as returns with total compound interest of ${shownInterest}.`,
    );
    // Only the interest is bold; the total value stands in plain text.
    expect(boldRuns(outcome.result.sentence)).toEqual([shownInterest]);
  });

  it.each<[string, CompoundInput, string]>([
    ['nothing typed', {}, 'Please enter valid value for calculation'],
    [
      'principal emptied',
      { principal: '', rate: '10', time: '5' },
      'Please enter valid Principal Amount value for calculation',
    ],
    [
      'rate untouched',
      { principal: '1,000', time: '5' },
      'Please enter valid Return value for calculation',
    ],
    [
      'time not a number',
      { principal: '1,000', rate: '10', time: '5 years' },
      'Please enter valid Investment Duration value for calculation',
    ],
  ])('%s: alerts', (_, input, message) => {
    expect(calculateCompound(input)).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  it('alerts when the total value overflows', () => {
    expect(calculateCompound({ principal: '1,000', rate: '100000', time: '100' })).toEqual({
      alert: { title: 'Invalid Input', message: 'Please enter valid value for calculation' },
    });
  });
});
