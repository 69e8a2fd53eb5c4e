/*
 * Runs `listsLookSwapped` on small pairs of lists and checks its answer: true where both lists
 * hold a date and the earliest inflow falls after the latest outflow, false for the other pairs.
 */
import { listsLookSwapped } from './listsSwapped';
import type { CashFlowEntry } from './xirrEntry';

/**
 * The dates alone decide the answer, so one amount serves.
 */
const on = (date: string | null): CashFlowEntry => ({ date, cashflow: '1,000' });

describe('listsLookSwapped', () => {
  // The comparison is strict: an inflow of 2023-02-01 against a last outflow of 2023-02-01 gives
  // false.
  it.each<[string, CashFlowEntry[], CashFlowEntry[], boolean]>([
    [
      'instalments as outflows, the redemption as an inflow',
      [on('2024-06-01')],
      [on('2023-01-01'), on('2023-02-01')],
      true,
    ],
    ['investments first, as the lists mean', [on('2023-01-01')], [on('2024-06-01')], false],
    [
      'one inflow on the day of the last outflow',
      [on('2023-02-01')],
      [on('2023-01-01'), on('2023-02-01')],
      false,
    ],
    [
      'an inflow between the outflows',
      [on('2023-01-15'), on('2024-01-01')],
      [on('2023-01-01'), on('2023-02-01')],
      false,
    ],
    [
      'rows without a date are left out',
      [on(null), on('2024-06-01')],
      [on('2023-01-01'), on(null)],
      true,
    ],
    ['no dated outflow yet', [on('2024-06-01')], [on(null)], false],
    ['an empty list', [], [on('2023-01-01')], false],
  ])('%s', (_, inflows, outflows, swapped) => {
    expect(listsLookSwapped(inflows, outflows)).toBe(swapped);
  });
});
