import { isAlert } from '../../../lib/outcome';
import { calculateSip, type SipInput } from './sip';
import { sentenceText, boldRuns } from '../../../lib/sentence';

// The result's two texts and its sentence as one text (the year table is checked on its own).
const text = (o: ReturnType<typeof calculateSip>) =>
  isAlert(o)
    ? o.alert
    : {
        totalInvestment: o.result.totalInvestment,
        futureValue: o.result.futureValue,
        sentence: sentenceText(o.result.sentence),
      };

describe('calculateSip', () => {
  it.each<[string, SipInput, string, string, string]>([
    [
      'monthly',
      { frequencyId: '1', amount: '5,000', rate: '12', duration: '10' },
      '6,00,000',
      '11,50,193.5',
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.',
    ],
    [
      'quarterly',
      { frequencyId: '2', amount: '5,000', rate: '12', duration: '10' },
      '2,00,000',
      '3,77,006.333',
      'For quarterly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 3,77,006.33 with profit of 1,77,006.33.',
    ],
    [
      'duration 0',
      { frequencyId: '1', amount: '5,000', rate: '12', duration: '0' },
      '0',
      '0',
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 0 years, you will get Total returns 0 with profit of 0.',
    ],
    [
      'a rate of 0 grows nothing',
      { frequencyId: '1', amount: '5,000', rate: '0', duration: '10' },
      '6,00,000',
      '6,00,000',
      'For monthly SIP of 5,000 with expected Rate of Returns of 0% and Duration of 10 years, you will get Total returns 6,00,000 with profit of 0.',
    ],
  ])('%s', (_, input, totalInvestment, futureValue, sentence) => {
    expect(text(calculateSip(input))).toEqual({ totalInvestment, futureValue, sentence });
  });

  it('marks the returns and the profit bold', () => {
    const o = calculateSip({ frequencyId: '1', amount: '5,000', rate: '12', duration: '10' });
    if (isAlert(o)) throw new Error('expected a result');
    expect(boldRuns(o.result.sentence)).toEqual(['11,50,193.5', '5,50,193.5']);
  });

  const valid = { frequencyId: '1' as const, amount: '5,000', rate: '12', duration: '10' };
  it.each<[string, Partial<SipInput>, string]>([
    [
      'a fresh screen',
      { amount: undefined, rate: undefined, duration: undefined },
      'Please enter valid value for calculation',
    ],
    [
      'all three emptied again',
      { amount: '', rate: '', duration: '' },
      'Please enter valid SIP Amount value for calculation',
    ],
    [
      'only the amount typed',
      { rate: undefined, duration: undefined },
      'Please enter valid Return value for calculation',
    ],
    [
      'an amount that is not a number',
      { amount: '12.5.1' },
      'Please enter valid SIP Amount value for calculation',
    ],
    ['an empty amount', { amount: '' }, 'Please enter valid SIP Amount value for calculation'],
    [
      'a rate with two points',
      { rate: '12.5.1' },
      'Please enter valid Return value for calculation',
    ],
    ['an empty rate', { rate: '' }, 'Please enter valid Return value for calculation'],
    [
      'an absent duration',
      { duration: undefined },
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'an empty duration',
      { duration: '' },
      'Please enter valid Investment Duration value for calculation',
    ],
    // Blanks are dropped, as typing drops them: what is left is empty.
    ['a blank rate', { rate: ' ' }, 'Please enter valid Return value for calculation'],
    // Numbers are read by the field's rule, which takes no exponent.
    [
      'a rate in exponent form',
      { rate: '1.2e1' },
      'Please enter valid Return value for calculation',
    ],
    [
      'a duration whose result is not finite',
      { duration: '1' + '0'.repeat(308) },
      'Please enter valid value for calculation',
    ],
    [
      'an amount whose result is not finite',
      { amount: '99,99,99,99,99,99,999', duration: '10000000000' },
      'Please enter valid value for calculation',
    ],
    // Every paisa of an amount counts only below 10^15: its field's limit.
    [
      'an amount of 10^15',
      { amount: '1,00,00,00,00,00,00,000' },
      'Please enter valid SIP Amount value for calculation',
    ],
  ])('refuses %s', (_, change, message) => {
    expect(calculateSip({ ...valid, ...change })).toEqual({
      alert: { title: 'Invalid Input', message },
    });
  });
});
