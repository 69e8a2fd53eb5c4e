import { beyondLine, taxYearOn } from './incomeTax';

describe('the tax year a day falls in', () => {
  test.each<[string, string, string | undefined]>([
    ['2026-03-31', '2025-26', undefined],
    ['2026-04-01', '2026-27', undefined],
    ['2027-01-03', '2026-27', undefined],
    ['2027-03-31', '2026-27', undefined],
    // Past the last known year: the last one, naming the year the day is in.
    ['2027-04-01', '2026-27', '2027-28'],
    ['2030-12-31', '2026-27', '2030-31'],
    // Before the first known year: the first one.
    ['2024-06-01', '2025-26', undefined],
  ])('%s is in %s', (iso, year, beyond) => {
    const [y, m, d] = iso.split('-').map(Number);
    expect(taxYearOn(new Date(y, m - 1, d))).toEqual(beyond ? { year, beyond } : { year });
  });

  test('the line past the last year', () => {
    expect(beyondLine('2027-28', '2026-27')).toBe(
      'Rules for tax year 2027-28 are not in this version; figures use 2026-27.',
    );
  });
});
