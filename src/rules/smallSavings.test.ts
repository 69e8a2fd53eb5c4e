import { rateAge, rateLabel, type RateEntry } from './dated';
import { epfRate } from './epf';
import { defaultRates, kvpNotifiedMonths, kvpTerms, RATE_NOTE } from './smallSavings';

const quarter = (from: string, to: string): RateEntry => ({
  rate: 7.1,
  period: { from, to, label: 'a quarter' },
  source: 'an office memorandum',
  by: 'Ministry of Finance',
  reset: 'quarterly',
});

describe('the age of a rate in words', () => {
  // Local calendar dates: the count moves on the first day of a quarter (or of April).
  test.each([
    ['Jan–Mar 2026 within its own quarter', [2026, 2, 31, 23, 59], null],
    ['Jan–Mar 2026 on the first day of the next', [2026, 3, 1, 0, 0], 'last quarter'],
    ['Jan–Mar 2026 in Oct–Dec 2026', [2026, 11, 31, 23, 59], 'three quarters ago'],
    ['Jan–Mar 2026 on 3 January 2027', [2027, 0, 3, 9, 0], 'four quarters ago'],
    ['Jan–Mar 2026 six years on', [2032, 0, 1, 0, 0], '24 quarters ago'],
    ['Jan–Mar 2026 on a clock set before it', [2025, 11, 31, 12, 0], null],
  ] as const)('%s', (_, [y, mo, d, h, mi], words) => {
    expect(rateAge(quarter('2026-01-01', '2026-03-31'), new Date(y, mo, d, h, mi))).toBe(words);
  });

  test.each([
    ['within 2025-26', [2026, 2, 31], null],
    ['in 2026-27', [2026, 3, 1], 'last year'],
    ['in 2027-28', [2027, 3, 1], 'two years ago'],
  ] as const)('a rate for 2025-26, %s', (_, [y, mo, d], words) => {
    expect(rateAge(epfRate, new Date(y, mo, d))).toBe(words);
  });
});

describe('the rate table', () => {
  test('the label reads as the rate, how it was set and its period', () => {
    expect(
      rateLabel({
        ...defaultRates.ppf,
        period: { ...defaultRates.ppf.period, label: 'Oct–Dec 2025' },
      }),
    ).toBe('7.1 % — notified for Oct–Dec 2025');
    expect(rateLabel(epfRate)).toBe('8.25 % — recommended for 2025-26');
    expect(RATE_NOTE).toBe('Rates are reset every quarter; check the current rate.');
  });

  test('every entry names its period and its source', () => {
    for (const e of [...Object.values(defaultRates), epfRate]) {
      expect(e.period.from < e.period.to).toBe(true);
      expect(e.source).toMatch(/https?:\/\//);
    }
    for (const t of kvpTerms) expect(t.source).toMatch(/https?:\/\//);
  });
});

describe('KVP months as notified', () => {
  test.each([
    ['equal to two decimals', 7.504, 115],
    ['equal to two decimals, from below', 7.495, 115],
    ['off in the second decimal', 7.51, undefined],
    ['never notified', 7.4, undefined],
    ['notified as 7.0', 7, 123],
  ])('a typed rate %s', (_, rate, months) => {
    expect(kvpNotifiedMonths(rate)).toBe(months);
  });
});
