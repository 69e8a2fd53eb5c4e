/*
 * Checks the year table, its discounted value and the rate search on one small policy: three
 * premiums, and returns of which two fall in year 3. The table is built once and shared; the cases
 * only read it.
 */
import { cashFlowTable, NetValueAt, SearchIrr, totalReturn, type PolicyReturn } from './formulas';

describe('the year table from the policy as numbers', () => {
  const returns: PolicyReturn[] = [
    { type: 'single', year: 6, amount: 5000 },
    { type: 'continuous', first: 2, last: 3, amount: 100 },
    { type: 'single', year: 3, amount: 50 },
  ];
  const table = cashFlowTable(3, returns);

  test('premiums in years 1 … N, returns added to their years, gaps filled with 0, in year order', () => {
    expect(table).toEqual([
      { year: 1, invest: true, return: null },
      { year: 2, invest: true, return: 100 },
      { year: 3, invest: true, return: 150 },
      { year: 4, invest: false, return: 0 },
      { year: 5, invest: false, return: 0 },
      { year: 6, invest: false, return: 5000 },
    ]);
    expect(totalReturn(table)).toBe(5250);
  });

  // At 100 % the base is 2, so a flow in year y is divided by 2 to the power y − 1: the 5000 of
  // year 6 by 32.
  test.each([
    ['at 0 % the value is the plain sum of the flows', 0, 5250 - 3 * 1000],
    ['at 100 % each year halves', 100, -1000 * (1 + 1 / 2 + 1 / 4) + 100 / 2 + 150 / 4 + 5000 / 32],
  ])('%s', (_, rate, expected) => {
    expect(NetValueAt(table, 1000, rate)).toBeCloseTo(expected, 9);
  });

  // The plain sum, 5250 − 3000 = 2250, is not negative, so this takes the upward search.
  test('the rate found is the last hundredth before the value turns negative', () => {
    const irr = SearchIrr(table, 1000);
    expect(NetValueAt(table, 1000, irr)).toBeGreaterThanOrEqual(0);
    expect(NetValueAt(table, 1000, irr + 0.01)).toBeLessThan(0);
  });
});
