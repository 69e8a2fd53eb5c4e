import { fig, formatFigure } from '../../../lib/format';
import type { Outcome } from '../../../lib/outcome';
import { textRuns } from '../../../lib/sentence';
import { calculateCagr, type CagrInput, type CagrResult } from './cagr';

const DURATION = 'Please enter valid Investment Duration value for calculation';
const years = (values: string[]) => values.map((value, k) => ({ year: k + 1, value }));
const sentence = (p: string, rate: string, d: string, f: string, profit: string) => [
  { text: 'By investing ' },
  { text: '₹' + p, bold: true },
  { text: ' at an expected CAGR of ' },
  { text: rate + '% p.a ', bold: true },
  { text: 'for ' + d + ' years, your investment will grow to ' },
  { text: '₹' + f, bold: true },
  profit.startsWith('-')
    ? { text: ', resulting in a loss of ' }
    : { text: ', resulting in a total profit of ' },
  { text: '₹' + profit.replace(/^-/, ''), bold: true },
  { text: '.' },
];

/** A result as it reads: the sentence's runs of text, the series' values as shown. */
function shown(o: Outcome<CagrResult>) {
  if (!('result' in o)) return o;
  const { sentence, series, ...rest } = o.result;
  return {
    result: {
      ...rest,
      sentence: textRuns(sentence),
      series: series.map((e) => ({ year: e.year, value: formatFigure(fig.fixed2(e.value)) })),
    },
  };
}

describe('calculateCagr', () => {
  it.each([
    {
      input: { investment: '1,00,000', finalValue: '2,00,000', duration: '5' },
      rate: '14.87',
      series: years(['1,14,869.84', '1,31,950.79', '1,51,571.66', '1,74,110.11', '2,00,000.00']),
      sentence: sentence('1,00,000', '14.87', '5', '2,00,000', '1,00,000'),
    },
    {
      input: { investment: '2,00,000', finalValue: '1,00,000', duration: '5' },
      rate: '-12.94',
      series: years(['1,74,110.11', '1,51,571.66', '1,31,950.79', '1,14,869.84', '1,00,000.00']),
      sentence: sentence('2,00,000', '-12.94', '5', '1,00,000', '-1,00,000'),
    },
    {
      input: { investment: '50,000', finalValue: '80,000', duration: '2.5' },
      rate: '20.68',
      series: years(['60,341.76', '72,822.57']),
      sentence: sentence('50,000', '20.68', '2.5', '80,000', '30,000'),
    },
    {
      // A loss to the paisa: P − F to two decimals, without trailing zeros.
      input: { investment: '1,00,000', finalValue: '79,999.5', duration: '2' },
      rate: '-10.56',
      series: years(['89,442.44', '79,999.50']),
      sentence: sentence('1,00,000', '-10.56', '2', '79,999.5', '-20,000.5'),
    },
    {
      // No gain and no loss: the profit of ₹0.
      input: { investment: '1,00,000', finalValue: '1,00,000', duration: '1' },
      rate: '0.00',
      series: years(['1,00,000.00']),
      sentence: sentence('1,00,000', '0.00', '1', '1,00,000', '0'),
    },
    {
      // Below one year there is no whole year to list, but the rate stands.
      input: { investment: '50,000', finalValue: '80,000', duration: '0.5' },
      rate: '156.00',
      series: [],
      sentence: sentence('50,000', '156.00', '0.5', '80,000', '30,000'),
    },
  ])(
    '$input.investment to $input.finalValue over $input.duration years: $rate%',
    ({ input, ...result }) => {
      expect(shown(calculateCagr(input))).toEqual({
        result: { ...result, figures: expect.any(Object) },
      });
    },
  );

  it('lists a year for every whole year up to the limit of 100', () => {
    const outcome = shown(
      calculateCagr({ investment: '1,000', finalValue: '2,000', duration: '100' }),
    );
    expect(outcome).toMatchObject({ result: { rate: '0.70' } });
    if (!('result' in outcome)) return;
    expect(outcome.result.series).toHaveLength(100);
    expect(outcome.result.series[99]).toEqual({ year: 100, value: '2,000.00' });
  });

  it.each<[string, CagrInput, string]>([
    ['nothing typed', {}, 'Please enter valid value for calculation'],
    [
      'all three emptied',
      { investment: '', finalValue: '', duration: '' },
      'Please enter valid Total investment Amount value for calculation',
    ],
    [
      'only the investment typed',
      { investment: '1,000' },
      'Please enter valid Final maturity value for calculation',
    ],
    [
      'final value not a number',
      { investment: '1,000', finalValue: '₹5', duration: '5' },
      'Please enter valid Final maturity value for calculation',
    ],
    ['duration untouched', { investment: '1,000', finalValue: '2,000' }, DURATION],
    ['duration 0', { investment: '1,000', finalValue: '2,000', duration: '0' }, DURATION],
    ['duration of blanks', { investment: '1,000', finalValue: '2,000', duration: ' ' }, DURATION],
    ['negative duration', { investment: '1,000', finalValue: '2,000', duration: '-2' }, DURATION],
    [
      'duration above 100 years',
      { investment: '1,000', finalValue: '2,000', duration: '100.5' },
      DURATION,
    ],
    [
      // An amount is above 0 by its limit, as the field says.
      'a negative investment',
      { investment: '-1,000', finalValue: '2,000', duration: '2' },
      'Please enter valid Total investment Amount value for calculation',
    ],
  ])('%s: alerts', (_, input, message) => {
    expect(calculateCagr(input)).toEqual({ alert: { title: 'Invalid Input', message } });
  });
});
