import fc from 'fast-check';

import { parseNumber, stripCommas } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import { calculateSip, type SipInput, type SipResult } from './sip';
import { stepUpYears, yearCells, yearTexts } from './sipYears';
import { sentenceText, boldRuns } from '../../../lib/sentence';

const resultOf = (input: SipInput): SipResult => {
  const o = calculateSip(input);
  if (isAlert(o)) throw new Error(`expected a result, got "${o.alert.message}"`);
  return o.result;
};
const figure = (t: string) => parseNumber(stripCommas(t));
const expectClose = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1e-9 * Math.abs(expected));

/**
 * The same plan paid period by period: every instalment is added at the end of
 * its period and the whole grows by the period's rate, the instalment rising
 * once a year.
 */
function periodByPeriod(P: number, ratePercent: number, k: number, stepUp: number, years: number) {
  const i = ratePercent / 100 / k;
  let value = 0;
  let invested = 0;
  for (let year = 1; year <= years; year++) {
    const instalment = P * (1 + stepUp / 100) ** (year - 1);
    for (let p = 0; p < k; p++) {
      value = value * (1 + i) + instalment;
      invested += instalment;
    }
  }
  return { invested, value };
}

const level = { frequencyId: '1' as const, amount: '5,000', rate: '12', duration: '10' };
const stepped = { ...level, stepUp: '10' };

describe('a SIP stepped up every year', () => {
  it('raises a monthly 5,000 at 12% by 10% a year for 10 years', () => {
    const r = resultOf(stepped);
    expectClose(figure(r.totalInvestment), (60000 * (1.1 ** 10 - 1)) / 0.1);
    expectClose(figure(r.totalInvestment), 956245.476);
    expectClose(figure(r.futureValue), 1670458.547);
    expect(r.years[0].value).toBe('63,412.52');
    expect(r.years[0].invested).toBe('60,000');
    expect(sentenceText(r.sentence)).toBe(
      'For monthly SIP of 5,000 stepped up by 10% every year with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 16,70,458.55 with profit of 7,14,213.07.',
    );
    expect(boldRuns(r.sentence)).toEqual(['16,70,458.55', '7,14,213.07']);
  });

  it.each<[string, number, number, number, number, number]>([
    ['monthly', 5000, 12, 12, 10, 10],
    ['quarterly', 5000, 12, 4, 10, 10],
    ['a fractional raise and rate', 5000, 7.5, 12, 2.5, 25],
    ['no growth', 5000, 0, 12, 10, 3],
    ['a falling value', 5000, -6, 12, 10, 8],
    ['the largest raise', 5000, 12, 12, 100, 5],
  ])('%s: every year agrees with paying period by period', (_, P, R, k, s, Y) => {
    const rows = stepUpYears(P, R / 100 / k, k, s, Y);
    expect(rows.map((y) => y.year)).toEqual(Array.from({ length: Y }, (_, j) => j + 1));
    rows.forEach((row) => {
      const expected = periodByPeriod(P, R, k, s, row.year);
      expectClose(row.invested, expected.invested);
      expectClose(row.value, expected.value);
    });
  });

  it("shows each year of the screen's table from those figures", () => {
    const r = resultOf({ ...stepped, frequencyId: '2' });
    expect(r.years).toEqual(stepUpYears(5000, 0.03, 4, 10, 10).map(yearTexts));
  });

  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['0', '0'],
    ['0.0', '0.0'],
    ['blank', ' '],
  ])('a step-up that is %s leaves the level SIP exactly as it is', (_, stepUp) => {
    for (const input of [
      level,
      { ...level, frequencyId: '2' as const },
      { ...level, duration: '2.5' },
      { ...level, rate: '0' },
      { ...level, duration: '0' },
    ]) {
      expect(calculateSip({ ...input, stepUp })).toEqual(calculateSip(input));
    }
    const r = resultOf({ ...level, stepUp });
    expect([r.totalInvestment, r.futureValue]).toEqual(['6,00,000', '11,50,193.5']);
    expect(sentenceText(r.sentence)).toBe(
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.',
    );
  });

  it.each<[string, Partial<SipInput>, string]>([
    [
      'a step-up that is not a number',
      { stepUp: 'ten' },
      'Please enter valid Step-up value for calculation',
    ],
    [
      'a step-up with two points',
      { stepUp: '1.2.3' },
      'Please enter valid Step-up value for calculation',
    ],
    ['a step-up below 0', { stepUp: '-1' }, 'Please enter valid Step-up value for calculation'],
    [
      'a step-up above 100',
      { stepUp: '100.5' },
      'Please enter valid Step-up value for calculation',
    ],
    [
      'an infinite step-up',
      { stepUp: 'Infinity' },
      'Please enter valid Step-up value for calculation',
    ],
    [
      'a bad step-up before a part year',
      { stepUp: '-1', duration: '2.5' },
      'Please enter valid Step-up value for calculation',
    ],
    [
      'a part year with a step-up',
      { duration: '2.5' },
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'a negative duration with a step-up',
      { duration: '-2' },
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'more years than the table holds',
      { duration: '101' },
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'the level rules first',
      { amount: '', stepUp: 'ten' },
      'Please enter valid SIP Amount value for calculation',
    ],
    [
      'the level duration rule first',
      { duration: '', stepUp: 'ten' },
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'a result too large to show',
      { amount: '99,99,99,99,99,99,999', duration: '100', stepUp: '100' },
      'Please enter valid value for calculation',
    ],
  ])('refuses %s', (_, change, message) => {
    expect(calculateSip({ ...stepped, ...change })).toEqual({
      alert: { title: 'Invalid Input', message },
    });
  });

  it('takes a step-up of 100 over 40 years, refuses one too large to show, and 0 years as nothing invested', () => {
    expect(resultOf({ ...stepped, amount: '1', stepUp: '100', duration: '40' }).years).toHaveLength(
      40,
    );
    // 12 × (2^100 − 1) rupees is far past the largest amount shown.
    expect(calculateSip({ ...stepped, amount: '1', stepUp: '100', duration: '100' })).toEqual({
      alert: { title: 'Invalid Input', message: 'Please enter valid value for calculation' },
    });
    const none = resultOf({ ...stepped, duration: '0' });
    expect([none.totalInvestment, none.futureValue, none.years]).toEqual(['0', '0', []]);
  });
});

/** A shown figure in whole thousandths, exact at any size (a double is not past 2^53 thousandths). */
const thousandths = (t: string) => {
  const [whole, decimals = ''] = stripCommas(t).split('.');
  return BigInt(whole + decimals.padEnd(3, '0'));
};

/** A row in two decimals is the result's figure (three decimals) rounded to the paisa. */
function expectWithinHalfPaisa(
  row: { invested: string; value: string },
  result: { totalInvestment: string; futureValue: string },
) {
  const off = (a: string, b: string) => {
    const d = thousandths(a) - thousandths(b);
    return d < 0n ? -d : d;
  };
  expect(off(row.invested, result.totalInvestment)).toBeLessThanOrEqual(5n);
  expect(off(row.value, result.futureValue)).toBeLessThanOrEqual(5n);
}

describe('the year table', () => {
  it('gives a level SIP of a part year its whole years and a last row for the end', () => {
    const r = resultOf({ ...level, duration: '2.5' });
    expect(r.years).toEqual([
      { year: 1, invested: '60,000', value: '63,412.5' },
      { year: 2, invested: '1,20,000', value: '1,34,867.5' },
      { year: 2.5, invested: '1,50,000', value: '1,73,924.5' },
    ]);
  });

  it('shows in each level row the result of a SIP that many years long', () => {
    for (const frequencyId of ['1', '2'] as const) {
      const r = resultOf({ ...level, frequencyId, duration: '12' });
      r.years.forEach((row) => {
        const shorter = resultOf({ ...level, frequencyId, duration: String(row.year) });
        expectWithinHalfPaisa(row, shorter);
      });
    }
  });

  it.each<[string, SipInput, string[], string[]]>([
    ['a step-up', stepped, ['1', '60,000', '63,412.52'], ['10', '9,56,245.48', '16,70,458.55']],
    [
      'a level part year',
      { ...level, duration: '2.5' },
      ['1', '60,000', '63,412.5'],
      ['2.5', '1,50,000', '1,73,924.5'],
    ],
    [
      'a quarterly SIP',
      { ...level, frequencyId: '2' },
      ['1', '20,000', '20,918.17'],
      ['10', '2,00,000', '3,77,006.33'],
    ],
  ])(
    'shows %s in two decimals at most, its last value as the sentence does',
    (_, input, first, last) => {
      const r = resultOf(input);
      const cells = r.years.map(yearCells);
      expect([cells[0], cells[cells.length - 1]]).toEqual([first, last]);
      expect(cells.flat().every((c) => /^[\d,]+(\.\d?[1-9])?$/.test(c))).toBe(true);
      expect(boldRuns(r.sentence)[0]).toBe(last[2]);
    },
  );

  it.each<[string, Partial<SipInput>]>([
    ['no time at all', { duration: '0' }],
    ['more than 100 years', { duration: '100.5', rate: '1' }],
  ])('is left out for %s, the result still shown', (_, change) => {
    const r = resultOf({ ...level, ...change });
    expect(r.years).toEqual([]);
    expect(r.totalInvestment).not.toBe('');
  });

  // Field texts a decimal keypad gives, step-ups among them.
  const number = (max: number) =>
    fc.oneof(
      fc.integer({ min: 0, max }).map(String),
      fc.double({ min: -100, max, noNaN: true }).map((x) => String(Math.round(x * 100) / 100)),
      fc.constantFrom('0', '', ' ', '-0', '1200', '-1200', '-2400'),
    );
  it('ends with the result and never shows NaN or infinity', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<'1' | '2'>('1', '2'),
        fc.integer({ min: 1, max: 10_00_000 }).map(String),
        number(2400),
        fc.oneof(fc.integer({ min: 0, max: 100 }).map(String), number(100)),
        fc.option(number(100), { nil: undefined }),
        (frequencyId, amount, rate, duration, stepUp) => {
          const o = calculateSip({ frequencyId, amount, rate, duration, stepUp });
          if (isAlert(o)) return;
          const { years, totalInvestment, futureValue } = o.result;
          if (parseNumber(duration) > 0 && parseNumber(duration) <= 100)
            expectWithinHalfPaisa(years[years.length - 1], { totalInvestment, futureValue });
          for (const row of years) {
            expect(row.invested).not.toMatch(/NaN|∞|Infinity/);
            expect(row.value).not.toMatch(/NaN|∞|Infinity/);
          }
        },
      ),
      // A value past 2^45 rupees, where a double no longer holds the paisa.
      { examples: [['1', '304522', '1429', '2', undefined]] },
    );
  });
});
