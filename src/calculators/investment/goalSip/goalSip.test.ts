import { isAlert } from '../../../lib/outcome';
import { calculateGoalSip, type GoalSipInput } from './goalSip';
import { sentenceText, boldRuns } from '../../../lib/sentence';

const DURATION = 'Please enter valid Investment Duration value for calculation';

describe('calculateGoalSip', () => {
  // The instalment from the unrounded growth factor: saving it reaches the goal. With the
  // factor rounded to three decimals these read 8,064.52, 4,347.83 and 6,459.95.
  it.each([
    {
      input: { goal: '1,00,000', rate: '6', duration: '1' },
      futureValue: '8,106.643',
      sentence:
        'To receive 1,00,000 on maturity at expected Rate of Returns of 6% after duration of 1 years, ' +
        'you have to do SIP of 8,106.64 on a monthly basis for next 1 years.',
    },
    {
      input: { goal: '2,00,000', rate: '7', duration: '1' },
      futureValue: '16,138.683',
      sentence:
        'To receive 2,00,000 on maturity at expected Rate of Returns of 7% after duration of 1 years, ' +
        'you have to do SIP of 16,138.68 on a monthly basis for next 1 years.',
    },
    {
      // 4,347.0947… is written 4,347.095 and then shown with two decimals as 4,347.1.
      input: { goal: '10,00,000', rate: '12', duration: '10' },
      futureValue: '4,347.095',
      sentence:
        'To receive 10,00,000 on maturity at expected Rate of Returns of 12% after duration of 10 years, ' +
        'you have to do SIP of 4,347.1 on a monthly basis for next 10 years.',
    },
    {
      input: { goal: '5,00,000', rate: '10', duration: '5' },
      futureValue: '6,456.856',
      sentence:
        'To receive 5,00,000 on maturity at expected Rate of Returns of 10% after duration of 5 years, ' +
        'you have to do SIP of 6,456.86 on a monthly basis for next 5 years.',
    },
  ])('gives $futureValue for $input', ({ input, futureValue, sentence }) => {
    const outcome = calculateGoalSip(input);
    expect(outcome).toEqual({
      result: {
        totalInvestment: input.goal,
        futureValue,
        sentence: expect.any(Array),
        figures: expect.any(Object),
      },
    });
    if (isAlert(outcome)) return;
    expect(sentenceText(outcome.result.sentence)).toBe(sentence);
    expect(boldRuns(outcome.result.sentence)).toEqual([
      'SIP of ' + sentence.match(/SIP of ([\d,.]+)/)![1],
    ]);
  });

  it.each<[string, GoalSipInput, string]>([
    ['nothing typed', {}, 'Please enter valid value for calculation'],
    [
      'all three emptied',
      { goal: '', rate: '', duration: '' },
      'Please enter valid Goal Amount value for calculation',
    ],
    [
      'goal emptied, others untouched',
      { goal: '' },
      'Please enter valid Goal Amount value for calculation',
    ],
    [
      'goal not a number',
      { goal: '12.5.1', rate: '12', duration: '10' },
      'Please enter valid Goal Amount value for calculation',
    ],
    [
      'rate untouched',
      { goal: '5,000', duration: '10' },
      'Please enter valid Return value for calculation',
    ],
    [
      'rate with a per cent sign',
      { goal: '5,000', rate: '12%', duration: '10' },
      'Please enter valid Return value for calculation',
    ],
    ['duration empty', { goal: '5,000', rate: '12', duration: '' }, DURATION],
    ['duration 0', { goal: '5,000', rate: '12', duration: '0' }, DURATION],
    ['duration of blanks', { goal: '5,000', rate: '12', duration: '  ' }, DURATION],
    ['duration 0 and rate 0', { goal: '5,000', rate: '0', duration: '0.0' }, DURATION],
  ])('%s: alerts "%s"', (_, input, message) => {
    expect(calculateGoalSip(input)).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  it.each([
    ['1,00,000', '6', '1'],
    ['2,00,000', '7', '1'],
    ['10,00,000', '12', '10'],
  ])(
    'saving the instalment for %s at %s %% over %s years reaches the goal',
    (goal, rate, years) => {
      const outcome = calculateGoalSip({ goal, rate, duration: years });
      if (isAlert(outcome)) throw new Error(outcome.alert.message);
      const S = Number(outcome.result.futureValue.replace(/,/g, ''));
      const i = Number(rate) / 1200;
      const n = Number(years) * 12;
      // Each instalment earns from the end of its month.
      let saved = 0;
      for (let m = 1; m <= n; m++) saved = saved * (1 + i) + S;
      expect(Math.abs(saved - Number(goal.replace(/,/g, '')))).toBeLessThan(0.5);
    },
  );

  it('spreads the goal over the months when the rate counts as 0', () => {
    for (const rate of ['0', '0.0', '-0']) {
      const outcome = calculateGoalSip({ goal: '6,00,000', rate, duration: '5' });
      expect(outcome).toMatchObject({ result: { futureValue: '10,000' } });
    }
  });

  it('uses the unrounded factor when the rounded one has no growth left', () => {
    // 1.0001 ** 1 rounds to 1.000 at three decimals.
    const outcome = calculateGoalSip({ goal: '1,20,000', rate: '0.01', duration: '1' });
    const i = 0.01 / 100 / 12;
    const expected = (120000 * i) / (Math.pow(1 + i, 12) - 1);
    expect(outcome).toMatchObject({
      result: { futureValue: expect.stringMatching(/^9,99\d\.\d+$/) },
    });
    if (isAlert(outcome)) return;
    expect(Number(outcome.result.futureValue.replace(/,/g, ''))).toBeCloseTo(expected, 2);
  });

  it('spreads the goal over the months at a rate so small that 1 + i is 1', () => {
    expect(
      calculateGoalSip({ goal: '1,000', rate: '0.' + '0'.repeat(19) + '1', duration: '1' }),
    ).toMatchObject({
      result: { futureValue: '83.333' },
    });
  });
});
