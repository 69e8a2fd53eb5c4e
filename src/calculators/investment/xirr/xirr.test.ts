/*
 * Runs the Newton solver on fixed flows and compares the text it returns or the error it throws. A
 * row of the table with `error` must throw; a row with `result` is solved three times: with the
 * default limit, with exactly `evaluations` passes, and with one pass fewer, which must fail. The
 * later tests set the guess, limit and tolerance themselves.
 */
import { xirr } from './xirr';

const CONVERGE = 'XIRR calculation did not converge';

describe('xirr', () => {
  // evaluations: the fewest iterations that let the search pass, which pins
  // down the order of its steps (test before update, guess evaluated first).
  it.each([
    {
      name: 'five payments and one return',
      flows: [-50000, -30000, -20000, -40000, -25000, 250000],
      dates: ['2020-01-01', '2020-06-15', '2021-03-10', '2021-12-01', '2022-07-05', '2024-02-20'],
      result: '14.21%',
      evaluations: 5,
    },
    {
      name: 'one year of 365 days',
      flows: [-100000, 110000],
      dates: ['2023-01-01', '2024-01-01'],
      result: '10.00%',
      evaluations: 1,
    },
    {
      name: 'one year of 366 days',
      flows: [-100000, 110000],
      dates: ['2024-01-01', '2025-01-01'],
      result: '9.97%',
      evaluations: 3,
    },
    {
      name: 'a loss',
      flows: [-100000, 80000],
      dates: ['2023-01-01', '2024-01-01'],
      result: '-20.00%',
      evaluations: 6,
    },
    {
      name: 'equal amounts on one date',
      flows: [-1000, 1000],
      dates: ['2023-05-05', '2023-05-05'],
      result: '10.00%',
      evaluations: 1,
    },
    {
      name: 'large amounts whose NPV at the guess is exactly 0',
      flows: [-9000000000, 9900000000],
      dates: ['2023-01-01', '2024-01-01'],
      result: '10.00%',
      evaluations: 1,
    },
    {
      name: 'a gain on one date (the derivative is 0)',
      flows: [-1000, 1200],
      dates: ['2023-05-05', '2023-05-05'],
      error: CONVERGE,
    },
    {
      name: 'a halving, which Newton misses from 10 %',
      flows: [-100000, 50000],
      dates: ['2023-01-01', '2024-01-01'],
      error: CONVERGE,
    },
    {
      name: 'large amounts whose NPV is never exactly 0',
      flows: [-50000, -30000, -20000, -40000, -25000, 250000].map((x) => x * 1e7),
      dates: ['2020-01-01', '2020-06-15', '2021-03-10', '2021-12-01', '2022-07-05', '2024-02-20'],
      error: CONVERGE,
    },
    {
      name: 'lists of different length',
      flows: [-100000, 110000],
      dates: ['2023-01-01'],
      error: 'Cash flows and dates must have the same length',
    },
  ])('$name', ({ flows, dates, result, evaluations, error }) => {
    // Error rows carry no `evaluations`, so they must leave before the limits below are worked out
    // from it.
    if (error !== undefined) {
      expect(() => xirr(flows, dates)).toThrow(new Error(error));
      return;
    }
    expect(xirr(flows, dates)).toBe(result);
    expect(xirr(flows, dates, 0.1, evaluations)).toBe(result);
    // With `evaluations` 1 the limit becomes 0: the loop is never entered and the solver throws
    // without testing its guess.
    expect(() => xirr(flows, dates, 0.1, evaluations - 1)).toThrow(CONVERGE);
  });

  it('honours the guess and the tolerance', () => {
    // From -30 % the loss of 20 % takes five evaluations, one fewer than from 10 %.
    expect(xirr([-100000, 80000], ['2023-01-01', '2024-01-01'], -0.3, 5)).toBe('-20.00%');
    // A loose tolerance accepts the guess itself.
    expect(xirr([-100000, 80000], ['2023-01-01', '2024-01-01'], 0.1, 1, 1e9)).toBe('10.00%');
  });

  it('writes a slightly negative rate as -0.00%', () => {
    // The rate is -0.00000001, or -0.000001 %, which rounds to zero but keeps its minus. A rate of
    // exactly 0 would leave an NPV of -0.00001, outside the tolerance of 0.000001, so it is not
    // accepted instead. The result screen's texts drop the sign later.
    expect(xirr([-1000, 999.99999], ['2023-01-01', '2024-01-01'])).toBe('-0.00%');
  });
});
