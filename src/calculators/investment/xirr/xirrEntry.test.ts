/*
 * Checks the way from two typed lists to the result's texts or an alert, and the bracketing search
 * on its own. Fixed cases go through `resultOf` or `messageOf`, which both call `prepareXirr` and
 * take one side of its outcome. Random lists are also merged by hand and solved with `xirr`, whose
 * text `prepareXirr` must match when Newton converges. For `bracketRate` the series are built
 * backwards from a known rate, which the search then has to find again.
 */
import fc from 'fast-check';

import { formatIndian } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import { bracketRate } from './rateSearch';
import { distances, xirr } from './xirr';
import { prepareXirr, type CashFlowEntry } from './xirrEntry';

/**
 * Leaving out `cashflow` makes a row whose amount was never typed, which the validation cases keep
 * apart from one cleared to ''.
 */
const entry = (date: string | null, cashflow?: string): CashFlowEntry => ({ date, cashflow });
const fresh = () => entry(null);
/**
 * Shared by many cases, so no test may change it in place. It is valid in either list, which
 * leaves the other rows of a case to cause the alert.
 */
const ok = entry('2023-01-01', '1,000');

/**
 * Throws with the alert's message, so that a list refused unexpectedly fails with the reason
 * rather than on a missing property.
 */
const resultOf = (inflows: CashFlowEntry[], outflows: CashFlowEntry[]) => {
  const outcome = prepareXirr(inflows, outflows);
  if (isAlert(outcome)) throw new Error(`alert: ${outcome.alert.message}`);
  return outcome.result;
};

/**
 * Gives the whole alert, title and message, or undefined when there is a result; an expected
 * message then fails to match.
 */
const messageOf = (inflows: CashFlowEntry[], outflows: CashFlowEntry[]) => {
  const outcome = prepareXirr(inflows, outflows);
  return isAlert(outcome) ? outcome.alert : undefined;
};

describe('prepareXirr validation', () => {
  // The checks have an order: an empty list is reported first, even beside an invalid row in the
  // other list, then a bad inflow, then a bad outflow. With bad rows in both lists the inflow
  // message wins.
  const FLOW = 'Please enter valid cash flow value for calculation';
  const IN = 'Please enter valid cash inflow value for calculation';
  const OUT = 'Please enter valid cash outflow value for calculation';

  it.each([
    ['no inflow rows', [], [ok], FLOW],
    ['no outflow rows, whatever the inflows hold', [fresh()], [], FLOW],
    ['a freshly opened screen', [fresh()], [fresh()], IN],
    ['bad rows in both lists', [ok, entry('2023-01-01', '')], [fresh()], IN],
    ['an inflow without a date', [entry(null, '1,000')], [ok], IN],
    ['an inflow without an amount', [entry('2023-01-01')], [ok], IN],
    ['an inflow cleared to the empty text', [entry('2023-01-01', '')], [ok], IN],
    ['an inflow that is not a number', [entry('2023-01-01', '12.5.1')], [ok], IN],
    ['an outflow without a date', [ok], [ok, entry(null, '2,000')], OUT],
    ['an outflow that is not a number', [ok], [entry('2023-01-01', '₹5')], OUT],
    ['an inflow of a half-typed zero', [entry('2023-01-01', '0.')], [ok], IN],
  ])('%s', (_, inflows, outflows, message) => {
    expect(messageOf(inflows, outflows)).toEqual({ title: 'Invalid Input', message });
  });
});

describe('prepareXirr result', () => {
  it('gives the totals, the rate and the compact date-ordered list', () => {
    // `cashflow` is compared as text, so the order of its keys and the absence of spaces count
    // too. Inflows add up to the investment and outflows to the return: 1,10,000 / 1,00,000 over
    // 365 days is 10 %.
    expect(resultOf([entry('2023-01-01', '1,00,000')], [entry('2024-01-01', '1,10,000')])).toEqual({
      total_inverstment: '1,00,000.00',
      total_return: '1,10,000.00',
      xirr: '10.00%',
      cashflow:
        '[{"date":"2023-01-01","cashflow":"1,00,000"},{"date":"2024-01-01","cashflow":"1,10,000"}]',
      totals: { invested: 100000, returned: 110000 },
    });
  });

  it('lists amounts typed with a trailing point as they settle', () => {
    const o = resultOf([entry('2023-01-01', '1,00,000.')], [entry('2024-01-01', '1,10,000.50')]);
    expect(JSON.parse(o.cashflow).map((f: { cashflow: string }) => f.cashflow)).toEqual([
      '1,00,000',
      '1,10,000.5',
    ]);
  });

  it('sorts stably by date with outflows before inflows on one date', () => {
    // The dates are typed out of order and 2023-01-01 occurs in both lists, so sorting, the tie
    // between lists and the typed order within each list are all put to the test.
    const result = resultOf(
      [entry('2023-03-01', '1,000'), entry('2023-01-01', '2,000'), entry('2023-01-01', '3,000.5')],
      [entry('2024-06-30', '7,000'), entry('2023-01-01', '500'), entry('2023-01-01', '600')],
    );
    expect(JSON.parse(result.cashflow)).toEqual([
      { date: '2023-01-01', cashflow: '500' },
      { date: '2023-01-01', cashflow: '600' },
      { date: '2023-01-01', cashflow: '2,000' },
      { date: '2023-01-01', cashflow: '3,000.5' },
      { date: '2023-03-01', cashflow: '1,000' },
      { date: '2024-06-30', cashflow: '7,000' },
    ]);
    // 1,000 + 2,000 + 3,000.5 invested, and 7,000 + 500 + 600 returned.
    expect(result.total_inverstment).toBe('6,000.50');
    expect(result.total_return).toBe('8,100.00');
    // The same solve as the hand-merged list, inflows negated.
    expect(result.xirr).toBe(
      xirr(
        [500, 600, -2000, -3000.5, -1000, 7000],
        ['2023-01-01', '2023-01-01', '2023-01-01', '2023-01-01', '2023-03-01', '2024-06-30'],
      ),
    );
  });

  it('keeps the results of rows entered out of date order apart from the order', () => {
    const a = resultOf(
      [entry('2023-01-01', '1,000'), entry('2022-01-01', '2,000')],
      [entry('2025-01-01', '4,000')],
    );
    const b = resultOf(
      [entry('2022-01-01', '2,000'), entry('2023-01-01', '1,000')],
      [entry('2025-01-01', '4,000')],
    );
    // Both lists merge to 2,000, 1,000, 4,000 by date, so the listed flows must agree as well as
    // the totals and the rate.
    expect(a).toEqual(b);
  });

  it.each([
    ['Newton from 10 % gets lost', '1,00,000', '2023-01-01', '50,000', '2024-01-01', '-50.00%'],
    ['equal amounts on one date', '1,000', '2023-01-01', '1,000', '2023-01-01', '10.00%'],
  ])('finds the rate when %s', (_, inAmount, inDate, outAmount, outDate, rate) => {
    // On the first case `xirr` alone throws: from 0.1 its first step subtracts 1.32 and lands at
    // -1.22, below -100 %. On the second every rate gives an NPV of 0, so the guess itself is the
    // answer.
    expect(resultOf([entry(inDate, inAmount)], [entry(outDate, outAmount)]).xirr).toBe(rate);
  });

  it('finds the rate of amounts too large for the absolute tolerance', () => {
    // Newton fails on these (the NPV never comes out exactly 0); scaled down they give 14.21%.
    const inflows = [
      ['2020-01-01', 50000],
      ['2020-06-15', 30000],
      ['2021-03-10', 20000],
      ['2021-12-01', 40000],
      ['2022-07-05', 25000],
    ].map(([d, a]) => entry(d as string, formatIndian((a as number) * 1e7)));
    // Doubles near 2.5e12 lie about 0.0005 apart, far coarser than Newton's tolerance of 0.000001,
    // so a rounded NPV passes that test just when it comes out as exactly 0.
    const outflows = [entry('2024-02-20', formatIndian(250000 * 1e7))];
    expect(resultOf(inflows, outflows).xirr).toBe('14.21%');
  });

  it('finds a rate far beyond the reach of Newton: twice the money in a month', () => {
    const { xirr: text } = resultOf([entry('2023-01-01', '1,000')], [entry('2023-01-31', '2,000')]);
    // The expected rate is 2^(365/30) - 1, about 4,597, or some 4,59,700 %. Dividing by it makes
    // the check relative, since an absolute one would ask too much of a number this size.
    expect(parseFloat(text) / 100 / (Math.pow(2, 365 / 30) - 1)).toBeCloseTo(1, 6);
  });

  it.each([
    ['a gain on one date', [entry('2023-01-01', '1,000')], [entry('2023-01-01', '1,200')]],
    ['a gain on one date over several rows', [ok, ok], [entry('2023-01-01', '3,000')]],
    [
      'a rate of a million per cent or more (5^365)',
      [entry('2023-01-01', '200')],
      [entry('2023-01-02', '1,000')],
    ],
    [
      'a rate beyond any double (7^365)',
      [entry('2023-01-01', '100')],
      [entry('2023-01-02', '700')],
    ],
  ])('alerts when no rate exists: %s', (_, inflows, outflows) => {
    // On one date the NPV is the same at every rate, here 200 or 1,000, and so never reaches 0.
    // The other two cases do have a rate on paper, but get the same alert because it is too large
    // to show.
    expect(messageOf(inflows, outflows)).toEqual({
      title: 'Invalid Input',
      message: 'XIRR could not be calculated for these cash flows',
    });
  });
});

describe('prepareXirr reads each entry as its field takes it in', () => {
  it.each([
    [
      'a negative inflow',
      [entry('2023-01-01', '-1,000')],
      [entry('2024-01-01', '1,200')],
      'inflow',
    ],
    [
      'a negative outflow',
      [entry('2023-01-01', '1,000')],
      [entry('2024-01-01', '-1,200')],
      'outflow',
    ],
    ['an exponent', [entry('2023-01-01', '1e5')], [entry('2024-01-01', '1,20,000')], 'inflow'],
    [
      'a hexadecimal amount',
      [entry('2023-01-01', '1,000')],
      [entry('2024-01-01', '0x10')],
      'outflow',
    ],
    ['31 February', [entry('2024-02-31', '1,000')], [entry('2025-01-01', '1,200')], 'inflow'],
    ['month 13', [entry('2023-01-01', '1,000')], [entry('2024-13-45', '1,200')], 'outflow'],
  ])('refuses %s', (_, inflows, outflows, list) => {
    // The other list of each case is valid, so the message also proves which list was refused.
    expect(messageOf(inflows, outflows)?.message).toBe(
      `Please enter valid cash ${list} value for calculation`,
    );
  });

  it('drops blanks, a leading plus and grouping commas', () => {
    const plain = resultOf([entry('2023-01-01', '100000')], [entry('2024-01-01', '110000')]);
    const written = resultOf(
      [entry('2023-01-01', ' +1,00,000')],
      [entry('2024-01-01', '1,10,000 ')],
    );
    // The whole results are equal, listed amounts included: "100000" and " +1,00,000" both appear
    // as "1,00,000".
    expect(written).toEqual(plain);
    expect(plain.xirr).toBe('10.00%');
  });
});

describe('prepareXirr asked again', () => {
  it('answers from the lists as they are now, also when changed in place', () => {
    // The same two arrays are passed each time and changed between the calls, so an answer
    // remembered by the arrays' identity would fail here. Going back to 1,10,000 at the end shows
    // that an alert does not stick either.
    const inflows = [entry('2023-01-01', '1,00,000')];
    const outflows = [entry('2024-01-01', '1,10,000')];
    expect(resultOf(inflows, outflows).xirr).toBe('10.00%');
    outflows[0].cashflow = '1,20,000';
    expect(resultOf(inflows, outflows).xirr).toBe('20.00%');
    outflows[0].cashflow = '0';
    expect(messageOf(inflows, outflows)?.message).toBe(
      'Please enter valid cash outflow value for calculation',
    );
    outflows[0].cashflow = '1,10,000';
    expect(resultOf(inflows, outflows).xirr).toBe('10.00%');
  });
});

// Random lists as the screen holds them: grouped amount texts, picked days.
const dayText = fc
  .integer({ min: 0, max: 365 * 30 })
  .map((d) => new Date(Date.UTC(2000, 0, 1) + d * 86400000).toISOString().slice(0, 10));
/**
 * Whole paise divided by 100: amounts run from 0.01 to 10,00,000 with at most two decimals, and
 * never reach zero, which would be refused.
 */
const amountText = fc.integer({ min: 1, max: 10_00_00_000 }).map((n) => formatIndian(n / 100));
const rows = fc.array(fc.record({ date: dayText, cashflow: amountText }), {
  minLength: 1,
  maxLength: 8,
});

describe('prepareXirr on random lists', () => {
  it('gives the text of xirr itself whenever Newton converges', () => {
    // Runs on which Newton fails pass without checking anything, so the others are counted to keep
    // the property from holding emptily.
    let converged = 0;
    fc.assert(
      fc.property(rows, rows, (inflows, outflows) => {
        // Outflows go in first and the sort is stable, which repeats the order `prepareXirr`
        // promises for equal dates. The order matters to the last digit, because sums of doubles
        // depend on it. Days written yyyy-mm-dd sort correctly as text.
        const merged = [
          ...outflows.map((e) => ({ ...e, sign: 1 })),
          ...inflows.map((e) => ({ ...e, sign: -1 })),
        ].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
        let expected: string;
        try {
          expected = xirr(
            merged.map((e) => e.sign * Number(e.cashflow.replace(/,/g, ''))),
            merged.map((e) => e.date),
          );
        } catch {
          return;
        }
        converged++;
        // Rates of a million per cent or more are not shown.
        if (Math.abs(parseFloat(expected)) >= 1e6) {
          expect(messageOf(inflows, outflows)?.message).toBe(
            'XIRR could not be calculated for these cash flows',
          );
          return;
        }
        // `xirr` may write "-0.00%", which the result shows as "0.00%"; a text such as "-0.01%"
        // keeps its sign.
        expect(resultOf(inflows, outflows).xirr).toBe(expected.replace(/^-(0\.00%)$/, '$1'));
      }),
      { numRuns: 500 },
    );
    expect(converged).toBeGreaterThan(100);
  });
});

describe('bracketRate', () => {
  // Payments, then one return sized so that the net present value is 0 at
  // `rate`: a single sign change, so that rate is the only one.
  const series = fc.record({
    rate: fc.double({ min: -0.95, max: 20, noNaN: true }),
    days: fc.array(fc.integer({ min: 0, max: 365 * 40 }), { minLength: 2, maxLength: 50 }),
    amounts: fc.array(fc.integer({ min: 1, max: 1e9 }), { minLength: 49, maxLength: 49 }),
  });

  it('finds the one rate of a payments-then-return series', () => {
    fc.assert(
      fc.property(series, ({ rate, days, amounts }) => {
        // Without the comparison function the days would sort as text, 10 before 9.
        const sorted = [...days].sort((a, b) => a - b);
        // Draws with all flows on one day are discarded: no distance separates them, so the NPV
        // does not depend on the rate.
        fc.pre(sorted[sorted.length - 1] > sorted[0]);
        const dates = sorted.map((d) =>
          new Date(Date.UTC(1990, 0, 1) + d * 86400000).toISOString().slice(0, 10),
        );
        const t = distances(dates);
        const n = t.length;
        // One payment for each day but the last; 50 days at most need the 49 amounts drawn.
        const flows = t.slice(0, -1).map((_, k) => -amounts[k]);
        const last = t[n - 1];
        // Each payment is grown to the last day and the sum is returned there: 100 paid one year
        // earlier at a rate of 0.1 makes a return of 110.
        flows.push(-flows.reduce((s, cf, k) => s + cf * Math.pow(1 + rate, last - t[k]), 0));
        const found = bracketRate(flows, t);
        expect(found).not.toBeNull();
        // Within 1e-5 of the rate, five times below the 0.005 % the shown text
        // needs. A tighter bound fails on sound answers: when huge flows on one day
        // all but cancel, the present value itself carries rounding error of about
        // 1e-6 (a random run found 1.24e-6 at a rate of -0.236).
        expect(Math.abs((found as number) - rate)).toBeLessThan(1e-5 * (1 + Math.abs(rate)));
      }),
      { numRuns: 300 },
    );
  });

  it('keeps to the bound when huge flows on the last day all but cancel', () => {
    // −1 on day 0; −536,870,912 and the return together on day 11,842.
    const rate = -0.11805576185910123;
    const t = [0, 11842 / 365, 11842 / 365];
    const flows = [-1, -536870912];
    // The payment of 1 shrinks to about 0.017 by the last day, and that alone separates the return
    // from 536,870,912. Doubles of this size are about 1.2e-7 apart, so the small remainder that
    // fixes the rate is already rounded.
    flows.push(-flows.reduce((s, cf, k) => s + cf * Math.pow(1 + rate, t[2] - t[k]), 0));
    expect(Math.abs((bracketRate(flows, t) as number) - rate)).toBeLessThan(1e-6);
  });
});
