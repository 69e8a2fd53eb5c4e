import { calculateCagr } from './cagr/cagr';
import { calculateCompound } from './compound/compound';
import { calculateGoalSip } from './goalSip/goalSip';
import { calculateInflation } from './inflation/inflation';
import { calculateSip } from './sip/sip';

// The alerts the investment calculators give, each made from its field's limit
// or from a rule that ties fields together, word for word.
const all = 'Please enter valid value for calculation';
const ret = 'Please enter valid Return value for calculation';
const years = 'Please enter valid Investment Duration value for calculation';
const sip = (texts: Record<string, string>) => calculateSip({ frequencyId: '1', ...texts });

describe.each<[string, () => unknown, string]>([
  ['SIP, nothing typed', () => sip({}), all],
  [
    'SIP, amount 0',
    () => sip({ amount: '0', rate: '12', duration: '10' }),
    'Please enter valid SIP Amount value for calculation',
  ],
  // A negative instalment gave a negative maturity value; it is refused as 0 is.
  [
    'SIP, a negative amount',
    () => sip({ amount: '-5,000', rate: '12', duration: '10' }),
    'Please enter valid SIP Amount value for calculation',
  ],
  ['SIP, return at −100 %', () => sip({ amount: '5,000', rate: '-100', duration: '10' }), ret],
  ['SIP, years below 0', () => sip({ amount: '5,000', rate: '12', duration: '-1' }), years],
  // The step-up is checked after the other fields, whatever their order on screen.
  [
    'SIP, step-up above 100 and a bad return',
    () => sip({ amount: '5,000', rate: '-100', duration: '10', stepUp: '101' }),
    ret,
  ],
  [
    'SIP, step-up above 100',
    () => sip({ amount: '5,000', rate: '12', duration: '10', stepUp: '101' }),
    'Please enter valid Step-up value for calculation',
  ],
  [
    'SIP, stepped up over part of a year',
    () => sip({ amount: '5,000', rate: '12', duration: '2.5', stepUp: '10' }),
    years,
  ],
  [
    'Goal SIP, no years',
    () => calculateGoalSip({ goal: '10,00,000', rate: '12', duration: '0' }),
    years,
  ],
  [
    'Goal SIP, no goal',
    () => calculateGoalSip({ goal: '', rate: '12', duration: '5' }),
    'Please enter valid Goal Amount value for calculation',
  ],
  [
    'Compound, no principal',
    () => calculateCompound({ principal: '0.00', rate: '7', time: '3' }),
    'Please enter valid Principal Amount value for calculation',
  ],
  [
    'Inflation, rate at −100 %',
    () => calculateInflation({ expenses: '50,000', rate: '-100', time: '3' }),
    ret,
  ],
  [
    'CAGR, no years',
    () => calculateCagr({ investment: '1,000', finalValue: '2,000', duration: '0' }),
    years,
  ],
  [
    'CAGR, past the series',
    () => calculateCagr({ investment: '1,000', finalValue: '2,000', duration: '100.5' }),
    years,
  ],
  [
    'CAGR, no final value',
    () => calculateCagr({ investment: '1,000', duration: '5' }),
    'Please enter valid Final maturity value for calculation',
  ],
])('%s', (_, run, message) => {
  it('gives its alert', () => {
    expect(run()).toEqual({ alert: { title: 'Invalid Input', message } });
  });
});

it.each([
  ['Goal SIP', () => calculateGoalSip({ goal: '10,00,000', rate: '12', duration: '0.5' })],
  ['CAGR', () => calculateCagr({ investment: '1,000', finalValue: '2,000', duration: '100' })],
  ['SIP with a step-up', () => sip({ amount: '5,000', rate: '12', duration: '10', stepUp: '100' })],
])('%s calculates at the ends its limits take', (_, run) => {
  expect(run()).toHaveProperty('result');
});
