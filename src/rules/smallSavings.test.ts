import { isStale, rateLabel, type RateEntry } from './dated';
import { epfRate } from './epf';
import { defaultRates, RATE_NOTE } from './smallSavings';

const notified = (from: string, to: string): RateEntry => ({
  rate: 7.1,
  period: { from, to, label: 'a quarter' },
  source: 'a notification',
  by: 'Ministry of Finance',
  reset: 'quarterly',
});

describe('isStale', () => {
  // Local dates: the rate turns stale the day after the following quarter ends.
  test.each([
    [
      'Oct–Dec 2025 on the last day of Jan–Mar 2026',
      '2025-10-01',
      '2025-12-31',
      [2026, 2, 31, 23, 59],
      false,
    ],
    ['Oct–Dec 2025 on 1 April 2026', '2025-10-01', '2025-12-31', [2026, 3, 1, 0, 0], true],
    [
      'Jul–Sep 2025 on the last day of Oct–Dec 2025',
      '2025-07-01',
      '2025-09-30',
      [2025, 11, 31, 23, 59],
      false,
    ],
    ['Jul–Sep 2025 on 1 January 2026', '2025-07-01', '2025-09-30', [2026, 0, 1, 0, 0], true],
    [
      'Jan–Mar 2026 within its own quarter',
      '2026-01-01',
      '2026-03-31',
      [2026, 1, 15, 12, 0],
      false,
    ],
    ['Jan–Mar 2026 on 25 December 2026', '2026-01-01', '2026-03-31', [2026, 11, 25, 9, 0], true],
  ] as const)('%s', (_, from, to, [y, mo, d, h, mi], stale) => {
    expect(isStale(notified(from, to), new Date(y, mo, d, h, mi))).toBe(stale);
  });
});

describe('isStale of a rate declared for a year', () => {
  const yearly: RateEntry = { ...epfRate };
  test.each([
    ['within the next year', [2027, 2, 31], false],
    ['once the next year has ended', [2027, 3, 1], true],
  ] as const)('2025-26, %s', (_, [y, mo, d], stale) => {
    expect(isStale(yearly, new Date(y, mo, d))).toBe(stale);
  });
});

describe('the rate table', () => {
  test('the label reads as the rate and its quarter', () => {
    expect(
      rateLabel({
        ...defaultRates.ppf,
        period: { ...defaultRates.ppf.period, label: 'Oct–Dec 2025' },
      }),
    ).toBe('7.1 % — notified for Oct–Dec 2025');
    expect(rateLabel(epfRate)).toBe('8.25 % — declared for 2025-26');
    expect(RATE_NOTE).toBe('Rates are reset every quarter; check the current rate.');
  });
});
