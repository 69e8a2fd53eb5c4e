/*
 * Checks that what the calculators show stays readable whatever is typed. Two tables pin exact
 * outcomes for chosen inputs: the text left in a field, an alert, or a figure. Property tests then
 * feed random field texts to each calculator. An alert ends a run as a pass, while an accepted
 * result has its figures, sentence, table cells and chart legends gathered as strings and held to
 * one readability pattern and one size limit. Amount texts first pass through the same change rule
 * as the amount cases in the first table, so the calculators meet what that rule lets through.
 */
import fc from 'fast-check';

import { totalsChart } from '../investment/totalsChart';
import { fig, formatFigure } from '../../lib/format';
import { applyAmountChange, stripCommas } from '../../lib/numberRules';
import { isAlert, type Outcome, type Segment } from '../../lib/outcome';
import { calculateCagr } from '../investment/cagr/cagr';
import { calculateCompound } from '../investment/compound/compound';
import { calculateGoalSip } from '../investment/goalSip/goalSip';
import { calculateInflation } from '../investment/inflation/inflation';
import { calculateSip } from '../investment/sip/sip';
import { checkPolicyEntry, type ReturnRow } from '../investment/irr/policyEntry';
import { buildReportHtml } from '../investment/irr/report';
import { calculatePolicyIrr } from '../investment/irr/result';
import { calculateLoan, hasChart, type LoanMode } from '../loans/loan/loan';
import { prepareXirr, type CashFlowEntry } from '../investment/xirr/xirrEntry';
import { sentenceText, boldRuns, segmentText } from '../../lib/sentence';

/** NaN, infinities, exponents and signed zeros: what no shown figure may hold. */
const UNREADABLE = /NaN|Infinity|∞|\de[+-]?\d|(^|[^\d.,])-0(\.0+)?($|[^\d.])/;

/**
 * Gives undefined for a result, so a case that expects undefined asserts that the input was
 * accepted.
 */
const alertMessage = <R>(o: Outcome<R>) => (isAlert(o) ? o.alert.message : undefined);

describe('figures that were unreadable or wrong', () => {
  // The CAGR case compares the whole alert, title included. Doubling in 0.01 years would mean a
  // yearly growth factor of 2^100, about 1.27e30, and the case expects a refusal instead of such a
  // rate.
  const INVALID_INPUT = {
    title: 'Invalid Input',
    message: 'Please enter valid value for calculation',
  };
  // Doubling in one day, compounded over 365 days, is a factor of 2^365, about 7.5e109. The case
  // with those two flows expects this message in place of a rate.
  const NO_XIRR = 'XIRR could not be calculated for these cash flows';
  // The second argument is the text the field held before the change. A refused change leaves that
  // text standing, which is why each of these cases expects "5,000" back.
  const amount = (typed: string) => applyAmountChange(typed, '5,000');
  // In the cases below, the first list given to `prepareXirr` holds the money paid in and the
  // second the money received. Swapping them would change which field's alert is expected.
  const flow = (date: string, cashflow: string): CashFlowEntry => ({ date, cashflow });
  // Follows the order the calculation needs: the entry is checked first, and only an accepted one
  // is calculated. A refused entry comes back as its message, a string, and an accepted one as the
  // result object, so a caller can tell them apart by type.
  const irr = (premium: string, payments: string, rows: ReturnRow[]) => {
    const entry = checkPolicyEntry({ premium, payments, plan: '', rows });
    return isAlert(entry) ? entry.alert.message : calculatePolicyIrr(entry.result);
  };

  // Each case: what was typed or pasted, and what the app shows for it now.
  it.each<[string, () => unknown, unknown]>([
    ['1e400 into an amount holding 5,000', () => amount('1e400'), '5,000'],
    ['"Infinity" into an amount holding 5,000', () => amount('Infinity'), '5,000'],
    ['500 digits into an amount holding 5,000', () => amount('9'.repeat(500)), '5,000'],
    [
      'IRR: premium 10000, 5 payments, a single return of 60000 in year 1',
      () => {
        // This entry passes the check, and the failure shows up later, inside the result: the rate
        // is blank and the result carries its own alert. Only those two fields are compared, so
        // the rest of the result may change without touching this case.
        const r = irr('10,000', '5', [{ policyYear: '1', returnAmount: '60,000', type: 'single' }]);
        return typeof r === 'string' ? r : { rate: r.rate, alert: r.alert?.message };
      },
      { rate: '', alert: 'Your IRR could not be calculated, Please provide valid inputs' },
    ],
    [
      'IRR: premium 10000, 9.5 payments, a return of 3,00,000 in year 15',
      () => irr('10,000', '9.5', [{ policyYear: '15', returnAmount: '3,00,000', type: 'single' }]),
      'Please enter valid value of No. of Payments for calculation',
    ],
    [
      'CAGR: 10,000 to 20,000 over 0.01 years',
      () => calculateCagr({ investment: '10,000', finalValue: '20,000', duration: '0.01' }),
      { alert: INVALID_INPUT },
    ],
    [
      'XIRR: pay 1,00,000 on 2024-01-01, receive 2,00,000 on 2024-01-02',
      () =>
        alertMessage(
          prepareXirr([flow('2024-01-01', '1,00,000')], [flow('2024-01-02', '2,00,000')]),
        ),
      NO_XIRR,
    ],
    [
      'XIRR: an outflow written negative, which its field never takes',
      () =>
        alertMessage(prepareXirr([flow('2024-01-01', '1,000')], [flow('2025-01-01', '-1,000')])),
      'Please enter valid cash outflow value for calculation',
    ],
    [
      'SIP: 5,000 at 12 % for −5 years',
      () =>
        alertMessage(
          calculateSip({ frequencyId: '1', amount: '5,000', rate: '12', duration: '-5' }),
        ),
      'Please enter valid Investment Duration value for calculation',
    ],
    [
      'Goal SIP: duration 1e400',
      () => alertMessage(calculateGoalSip({ goal: '10,00,000', rate: '12', duration: '1e400' })),
      'Please enter valid Investment Duration value for calculation',
    ],
    ['Loan: −5 typed into a Loan Amount holding 5,000', () => amount('-5'), '5,000'],
    [
      'Loan, find the payment: loan −5 reaching the core, 10 %, 60 months',
      () => {
        // Goes straight to the core with a text the amount field would not take: typing −5 there
        // leaves "5,000", as the case above shows. The core must still give a plain zero.
        const o = calculateLoan({ mode: '3', loanAmount: '-5', rate: '10', months: '60' });
        // The last three characters are enough to catch a signed zero: a sentence ending in " 0."
        // gives " 0.", while one ending in " -0." gives "-0." and fails. An alert is returned
        // whole, so that a failure prints it.
        return isAlert(o) ? o : [o.result.value, sentenceText(o.result.sentence).slice(-3)];
      },
      ['0', ' 0.'],
    ],
    ['Loan: 1e22 typed into a Loan Amount holding 5,000', () => amount('1e22'), '5,000'],
    [
      'Loan, find the months: 10^22 at 0 % paying 1',
      () => {
        // Paying 1 a month at no interest would take 10^22 months, and JavaScript writes numbers
        // from 1e21 up with an exponent ("1e+22"). The case therefore expects an alert.
        const o = calculateLoan({
          mode: '2',
          loanAmount: '1' + '0'.repeat(22),
          rate: '0',
          payment: '1',
        });
        // The expected value is the alert, so this array appears only when the case fails, where
        // it shows the figure that was let through.
        return isAlert(o) ? o : [o.result.value, hasChart(o.result)];
      },
      { alert: { title: 'Not Valid', message: 'Please enter valid value for calculation' } },
    ],
  ])('%s', (_, shown, expected) => {
    // The calculation runs here and not while the table is built, so one that throws fails its own
    // case alone.
    expect(shown()).toEqual(expected);
  });
});

// Pins both sides of the limits. A yearly rate of −100 % leaves a growth factor of 0 and is
// refused, while −99.99 % leaves 0.0001 and is accepted. For SIP, a duration of 0 is accepted and
// −0.01 is refused.
describe("values no plan can have are refused with the field's own alert", () => {
  const RETURN = 'Please enter valid Return value for calculation';
  const DURATION = 'Please enter valid Investment Duration value for calculation';
  // Like the helpers after it, this keeps the other inputs at ordinary values, so that an alert
  // can only come from the value under test.
  const sip = (rate: string, duration: string) =>
    alertMessage(calculateSip({ frequencyId: '1', amount: '5,000', rate, duration }));
  const goal = (rate: string, duration: string) =>
    alertMessage(calculateGoalSip({ goal: '10,00,000', rate, duration }));
  const inflation = (rate: string, time: string) =>
    alertMessage(calculateInflation({ expenses: '10,000', rate, time }));
  const compound = (rate: string, time: string) =>
    alertMessage(calculateCompound({ principal: '10,000', rate, time }));
  const cagr = (duration: string) =>
    alertMessage(calculateCagr({ investment: '10,000', finalValue: '20,000', duration }));
  // Months and payment are both passed in every mode. The alert for months is worded by mode
  // ("Number of Month" in mode 1, "Number of Months" in mode 3), and the cases compare the exact
  // text.
  const loan = (mode: LoanMode, rate: string, months: string) =>
    alertMessage(calculateLoan({ mode, loanAmount: '1,00,000', rate, months, payment: '5,000' }));
  // An entry without return rows passes this check, as the case of 100 payments shows, so the
  // count alone decides the outcome.
  const payments = (count: string) => {
    const o = checkPolicyEntry({ premium: '10,000', payments: count, plan: '', rows: [] });
    return isAlert(o) ? o.alert.message : undefined;
  };

  // Each case: the check, and the alert it gives (undefined: a result).
  it.each<[string, () => string | undefined, string | undefined]>([
    ['SIP rate Infinity', () => sip('Infinity', '5'), RETURN],
    ['SIP rate −100', () => sip('-100', '5'), RETURN],
    ['SIP rate −99.99', () => sip('-99.99', '5'), undefined],
    ['SIP duration 1e400', () => sip('12', '1e400'), DURATION],
    ['SIP duration −0.01', () => sip('12', '-0.01'), DURATION],
    ['SIP duration 0', () => sip('12', '0'), undefined],
    ['Goal SIP rate −1e400', () => goal('-1e400', '5'), RETURN],
    ['Goal SIP rate −150', () => goal('-150', '5'), RETURN],
    ['Goal SIP duration −5', () => goal('12', '-5'), DURATION],
    ['Inflation rate −100', () => inflation('-100', '5'), RETURN],
    ['Inflation time −1', () => inflation('6', '-1'), DURATION],
    ['Inflation time Infinity', () => inflation('6', 'Infinity'), DURATION],
    ['Compound rate −100', () => compound('-100', '5'), RETURN],
    ['Compound rate −50', () => compound('-50', '5'), undefined],
    ['Compound time −1', () => compound('8', '-1'), DURATION],
    ['CAGR duration Infinity', () => cagr('Infinity'), DURATION],
    [
      'Loan rate −0.01',
      () => loan('3', '-0.01', '60'),
      'Please enter valid Interest Rate for calculation',
    ],
    [
      'Loan rate 1e400',
      () => loan('2', '1e400', '60'),
      'Please enter valid Interest Rate for calculation',
    ],
    ['Loan rate 0', () => loan('3', '0', '60'), undefined],
    [
      'Loan months −12',
      () => loan('1', '10', '-12'),
      'Please enter valid Number of Month for calculation',
    ],
    [
      'Loan months Infinity',
      () => loan('3', '10', 'Infinity'),
      'Please enter valid Number of Months for calculation',
    ],
    [
      'IRR payments 9.5',
      () => payments('9.5'),
      'Please enter valid value of No. of Payments for calculation',
    ],
    [
      'IRR payments 1e400',
      () => payments('1e400'),
      'Please enter valid value of No. of Payments for calculation',
    ],
    ['IRR payments 100', () => payments('100'), undefined],
  ])('%s', (_, check, message) => {
    expect(check()).toBe(message);
  });
});

// Texts of every kind a person may type or paste into a plain field.
const TOKENS = [
  ...'0123456789',
  '00',
  '.',
  '-',
  '+',
  ',',
  ' ',
  'e',
  'e+',
  'e-',
  'E',
  '0x',
  'Infinity',
  'NaN',
  '%',
  '1e400',
  '1e21',
  '999999999999999',
  '-0,',
];
/**
 * Of a total weight of 11, 4 goes to well-formed numbers of up to four digits and two decimals, so
 * that enough runs get past the alerts to a result. The rest is joined tokens such as "1e+00",
 * doubles written plainly or with an exponent (NaN and the infinities among them), and arbitrary
 * short strings.
 */
const typed = fc.oneof(
  {
    arbitrary: fc.array(fc.constantFrom(...TOKENS), { maxLength: 6 }).map((a) => a.join('')),
    weight: 4,
  },
  { arbitrary: fc.stringMatching(/^-?\d{1,4}(\.\d{1,2})?$/), weight: 4 },
  { arbitrary: fc.double().map(String), weight: 1 },
  { arbitrary: fc.double().map((x) => x.toExponential()), weight: 1 },
  { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
);
/** A plain field: whatever was typed, or never touched. */
const plainText = fc.option(typed, { nil: undefined, freq: 12 });
/** An amount field: what the change rule leaves after two changes, or never touched. */
const amountText = fc.option(
  fc.tuple(typed, typed).map(([a, b]) => applyAmountChange(b, applyAmountChange(a))),
  { nil: undefined, freq: 12 },
);

/** Numbers written in shown figures, commas and all. */
const figuresIn = (text: string) =>
  (text.match(/\d[\d,]*(\.\d+)?/g) ?? []).map((f) => Number(stripCommas(f)));

/**
 * Every shown text is readable, and every shown amount is below 10^15. `amounts`
 * are the result figures and the bold runs; `texts` are all that is shown.
 */
function expectReadable(texts: string[], amounts: string[]) {
  // The pattern rejects "1e+22" and "-0.00" but lets "-0.05" through, since a nonzero digit
  // follows the zeros.
  for (const t of texts) expect(t).not.toMatch(UNREADABLE);
  // Commas are dropped before comparing, so "1,00,000" counts as 100000. The sign is not captured,
  // so a negative amount is held to the same limit by its size. A text without digits has nothing
  // to compare.
  for (const a of amounts) for (const x of figuresIn(a)) expect(x).toBeLessThan(1e15);
}

const bold = (s: Segment[]) => boldRuns(s);
/**
 * Segments are checked one by one, not joined, so a segment that is just "-0" is caught by the
 * pattern's start and end anchors.
 */
const all = (s: Segment[]) => s.map((x) => segmentText(x));
const legendsOf = (chart: { legend1: string; legend2: string }) => [chart.legend1, chart.legend2];

/**
 * An alert is a valid answer to random text, so it passes at once. The two callbacks run only on
 * an accepted result.
 */
function expectShown<R>(o: Outcome<R>, figures: (r: R) => string[], sentence: (r: R) => Segment[]) {
  if (isAlert(o)) return;
  const shown = figures(o.result);
  const s = sentence(o.result);
  // The sentence's plain segments are checked for readability only. The size limit covers the
  // figures and the bold runs.
  expectReadable([...shown, ...all(s)], [...shown, ...bold(s)]);
}

/**
 * Well above fast-check's default of 100 runs, because many random inputs end in an alert and
 * check nothing further.
 */
const RUNS = { numRuns: 2000 };

describe('any texts in every field give an alert or readable figures', () => {
  it('SIP', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('1' as const, '2' as const),
        amountText,
        plainText,
        plainText,
        plainText,
        (frequencyId, amount, rate, duration, stepUp) =>
          expectShown(
            calculateSip({ frequencyId, amount, rate, duration, stepUp }),
            (r) => [
              r.totalInvestment,
              r.futureValue,
              ...r.years.flatMap((y) => [y.invested, y.value]),
            ],
            (r) => r.sentence,
          ),
      ),
      RUNS,
    );
  });

  it('Goal SIP', () => {
    fc.assert(
      fc.property(amountText, plainText, plainText, (goal, rate, duration) =>
        expectShown(
          calculateGoalSip({ goal, rate, duration }),
          (r) => [r.totalInvestment, r.futureValue],
          (r) => r.sentence,
        ),
      ),
      RUNS,
    );
  });

  it('Inflation', () => {
    fc.assert(
      fc.property(amountText, plainText, plainText, (expenses, rate, time) =>
        expectShown(
          calculateInflation({ expenses, rate, time }),
          (r) => [r.futureCost],
          (r) => r.sentence,
        ),
      ),
      RUNS,
    );
  });

  it('Compound interest', () => {
    fc.assert(
      fc.property(amountText, plainText, plainText, (principal, rate, time) =>
        expectShown(
          calculateCompound({ principal, rate, time }),
          (r) => [r.totalValue, r.totalInterest],
          (r) => r.sentence,
        ),
      ),
      RUNS,
    );
  });

  // The series holds values and not shown text, so each one is formatted here before it is
  // checked.
  it('CAGR', () => {
    fc.assert(
      fc.property(amountText, amountText, plainText, (investment, finalValue, duration) =>
        expectShown(
          calculateCagr({ investment, finalValue, duration }),
          (r) => [r.rate, ...r.series.map((e) => formatFigure(fig.fixed2(e.value)))],
          (r) => r.sentence,
        ),
      ),
      RUNS,
    );
  });

  // The 4,000 runs are spread over three modes, about 1,333 for each.
  it('Loan, in every mode', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<LoanMode>('1', '2', '3'),
        amountText,
        plainText,
        plainText,
        amountText,
        (mode, loanAmount, rate, months, payment) =>
          expectShown(
            calculateLoan({ mode, loanAmount, rate, months, payment }),
            // Without a chart its amounts are not shown.
            (r) => (hasChart(r) ? [r.value, r.amt1, r.amt2] : [r.value]),
            (r) => r.sentence,
          ),
      ),
      { numRuns: 4000 },
    );
  });

  it('Policy IRR, on the screen and in the report', () => {
    // Half the years are whole numbers from 0 to 12. With random text alone, few entries would
    // pass the check and reach the calculation.
    const year = fc.oneof(fc.integer({ min: 0, max: 12 }).map(String), typed);
    // The two years of a continuous row are drawn independently, so the first may come after the
    // last, as in 9 to 3.
    const row: fc.Arbitrary<ReturnRow> = fc.oneof(
      fc.record({
        policyYear: year,
        returnAmount: amountText.map((t) => t ?? ''),
        type: fc.constant('single' as const),
      }),
      fc.record({
        policyYear1: year,
        policyYear2: year,
        returnAmount: amountText.map((t) => t ?? ''),
        type: fc.constant('continuous' as const),
      }),
    );
    const payments = fc.oneof(fc.integer({ min: 0, max: 12 }).map(String), typed);
    fc.assert(
      fc.property(
        amountText.map((t) => t ?? ''),
        payments,
        fc.array(row, { maxLength: 3 }),
        (premium, count, rows) => {
          const entry = checkPolicyEntry({ premium, payments: count, plan: '', rows });
          if (isAlert(entry)) return;
          const r = calculatePolicyIrr(entry.result);
          const cells = r.shownRows.flatMap((x) => [x.year, x.invest, x.return]);
          // The report is built from the same rows and rate as the screen figures, so both outputs
          // are checked for one entry.
          const html = buildReportHtml({
            shownRows: r.shownRows,
            irr: r.irr,
            plan: '',
            logoUrl: '',
            appStoreUrl: '',
            playStoreUrl: '',
          });
          // Picks the report's large summary figures by their inline style. This pattern must
          // change together with the report's markup: without a match, `summary` is empty and
          // those figures go unchecked.
          const summary = [...html.matchAll(/font-size:30px">([^<]*)</g)].map((m) => m[1]);
          const figures = [
            r.rate,
            ...cells,
            ...legendsOf(totalsChart(r.totals.invest, r.totals.return, 3)),
            ...summary,
          ];
          // The same list serves as texts and amounts, so the rate and the year cells are also
          // held below 10^15.
          expectReadable(figures, figures);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('XIRR', () => {
    // Days run from 2024-01-01 (0) to 2026-12-31 (1095), with 2024 a leap year. Building the date
    // in UTC matches `toISOString`, so the local time zone cannot shift the day.
    const day = fc
      .integer({ min: 0, max: 3 * 365 })
      .map((d) => new Date(Date.UTC(2024, 0, 1) + d * 86400000).toISOString().slice(0, 10));
    const entry = fc.record({ date: day, cashflow: amountText });
    const list = fc.array(entry, { maxLength: 4 });
    // Both lists may be empty, and dates may repeat or come in any order, within a list or across
    // the two.
    fc.assert(
      fc.property(list, list, (inflows, outflows) => {
        const o = prepareXirr(inflows, outflows);
        if (isAlert(o)) return;
        const r = o.result;
        const figures = [
          r.xirr,
          r.total_inverstment,
          r.total_return,
          ...legendsOf(totalsChart(r.totals.invested, r.totals.returned, 2)),
        ];
        expectReadable(figures, figures);
      }),
      RUNS,
    );
  });
});
