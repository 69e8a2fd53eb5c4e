// The result texts of the deposit calculators: the sentence with its figures in bold, the chart
// of invested against interest and the year table. Sentences and headlines show whole rupees;
// payouts and tables show two decimals without trailing zeros.

import { headlineOf, type Block, type ResultView } from '../definition';
import { fig } from '../../lib/format';
import { rounded, rupeeAmount, rupees } from '../../lib/money';
import { bold, plain, type Outcome, type Segment } from '../../lib/outcome';
import { allShownAmounts, counted, echoedNumber, yearsAndMonths } from '../../lib/resultText';
import { unshownResult, type FieldValue } from '../shared/fieldRules';
import { donut, yearTable } from '../engine/view';
import type { YearRow } from './formulas';

/**
 * Whole rupees as the sentence shows them: rounded from the paisa, so that a balance the table
 * shows as 1,73,99,695.5 reads ₹1,73,99,696, as a person rounds it.
 */
const whole = (x: number) => rounded(rounded(x, 2), 0);
const wholeRupees = (x: number) => rupees(whole(x));

/** "₹1,50,000", from the amount as it was typed. */
const typedAmount = (v: FieldValue) => '₹' + v.text;
/** "7.1 %", from the rate as it was typed. */
const typedRate = (v: FieldValue) => echoedNumber(v.text) + ' %';

/**
 * An amount the intro repeats as typed, written the same way wherever it shows: to the paisa
 * when it has paise, else in whole rupees as sentences are.
 */
const hasPaise = (x: number) => !Number.isInteger(rounded(x, 2));
const asTyped = (x: number) => (hasPaise(x) ? rounded(x, 2) : whole(x));
const asTypedText = (x: number) => (hasPaise(x) ? rupeeAmount(rounded(x, 2)) : wholeRupees(x));
const asTypedFigure = (x: number) =>
  hasPaise(x) ? fig.paise(rounded(x, 2)) : fig.rupees(whole(x));

const chartOf = (invested: number, interest: number): Block =>
  donut('Invested', asTypedFigure(invested), 'Interest', asTypedFigure(interest));

/**
 * The year table: deposit, interest and balance of each year. `lastYear` names the last row
 * when the term ends part-way through a year ("62 months").
 */
const depositYears = (years: readonly YearRow[], lastYear?: string) =>
  yearTable(
    ['Year', 'Deposit', 'Interest', 'Balance'],
    years,
    (y) => [y.deposit, y.interest, y.balance],
    [0.7, 1, 1, 1.2],
    lastYear,
  );

const shownRows = (years: readonly YearRow[]) =>
  years.every((y) => allShownAmounts([y.deposit, y.interest, y.balance]));

/**
 * The sentence's end for a scheme that pays out at maturity: ": you invest ₹I and earn ₹X in
 * interest." A deposit typed with paise shows them, as the intro does, and so does the interest.
 */
const investedAndEarned = (invested: number, interest: number) => [
  plain(': you invest '),
  bold(asTypedText(invested)),
  plain(' and earn '),
  bold(asTypedText(interest)),
  plain(' in interest.'),
];

/** The interest of a maturity: the difference of the two figures shown, so the three add up. */
const earned = (maturity: number, invested: number) =>
  rounded(whole(maturity) - asTyped(invested), 2);

/**
 * A scheme that pays out at maturity: "<intro> matures at ₹M: you invest ₹I and earn ₹X in
 * interest." The interest shown is the difference of the two whole figures, so the three add up.
 */
function maturityView(o: {
  intro: string;
  maturity: number;
  invested: number;
  years?: readonly YearRow[];
  lastYear?: string;
  /** Said of a maturity that comes later than the deposits end: " after 21 years". */
  after?: string;
}): Outcome<ResultView> {
  const { maturity, invested, years } = o;
  if (!allShownAmounts([maturity, invested]) || (years && !shownRows(years)))
    return unshownResult();
  const interest = earned(maturity, invested);
  const headline = wholeRupees(maturity);
  return {
    result: {
      headline,
      figure: fig.rupees(whole(maturity)),
      sentence: [
        plain(`${o.intro} matures${o.after ?? ''} at `),
        bold(headline),
        ...investedAndEarned(invested, interest),
      ],
      blocks: [chartOf(invested, interest), ...(years ? [depositYears(years, o.lastYear)] : [])],
    },
  };
}

/**
 * A scheme that pays its interest as it goes: "<intro> pays ₹P a quarter for 20 quarters:
 * ₹X interest in all, and the deposit of ₹D comes back at maturity."
 */
function payoutView(o: {
  intro: string;
  /** The regular payout and how often it comes; absent when none comes before maturity. */
  regular?: { amount: number; every: string; times: string };
  /** A last, shorter payment at maturity after the regular ones, and what it is for. */
  last?: { amount: number; for: string };
  interest: number;
  deposit: number;
}): Outcome<ResultView> {
  const { regular, last, interest, deposit } = o;
  if (!allShownAmounts([interest, deposit, regular?.amount ?? 0, last?.amount ?? 0]))
    return unshownResult();
  const depositText = bold(asTypedText(deposit));
  let sentence: Segment[];
  if (regular) {
    sentence = [
      plain(`${o.intro} pays `),
      bold(rupeeAmount(regular.amount)),
      plain(` ${regular.every} for ${regular.times}`),
      ...(last ? [plain(' and '), bold(rupeeAmount(last.amount)), plain(` ${last.for}`)] : []),
      plain(': '),
      bold(wholeRupees(interest)),
      plain(' interest in all, and the deposit of '),
      depositText,
      plain(' comes back at maturity.'),
    ];
  } else {
    // Nothing is paid before maturity: the one payment is all the interest.
    sentence = [
      plain(`${o.intro} pays `),
      bold(rupeeAmount(interest)),
      plain(' interest at maturity, with the deposit of '),
      depositText,
      plain('.'),
    ];
  }
  return {
    result: {
      headline: headlineOf(sentence),
      figure: fig.paise(regular?.amount ?? interest),
      sentence,
      blocks: [chartOf(deposit, whole(interest))],
    },
  };
}

const period = (months: number) => counted(months, 'month', 'months');

export function fdCumulativeView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; years?: readonly YearRow[] },
): Outcome<ResultView> {
  const n = v.months.value;
  return maturityView({
    intro: `A deposit of ${typedAmount(v.amount)} at ${typedRate(v.rate)} for ${period(n)}`,
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
    lastYear: n % 12 === 0 ? undefined : period(n),
  });
}

export function fdQuarterlyView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { interest: number; perQuarter: number },
  /** The full quarters paid, and the months left over with their payment at maturity. */
  p: { quarters: number; leftover: number; lastPayment: number },
): Outcome<ResultView> {
  const { quarters: q, leftover: m } = p;
  return payoutView({
    intro: `A deposit of ${typedAmount(v.amount)} at ${typedRate(v.rate)} for ${period(v.months.value)}`,
    regular:
      q > 0
        ? { amount: r.perQuarter, every: 'a quarter', times: counted(q, 'quarter', 'quarters') }
        : undefined,
    last: m > 0 ? { amount: p.lastPayment, for: `for the last ${period(m)}` } : undefined,
    interest: r.interest,
    deposit: v.amount.value,
  });
}

export function rdView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; invested: number },
): Outcome<ResultView> {
  return maturityView({
    intro: `Saving ${typedAmount(v.amount)} a month at ${typedRate(v.rate)} for ${period(v.months.value)}, your RD`,
    maturity: r.maturity,
    invested: r.invested,
  });
}

type Yearly = { maturity: number; invested: number; years: readonly YearRow[] };

export function ppfView(
  v: { amount: FieldValue; rate: FieldValue; years: number },
  r: Yearly,
): Outcome<ResultView> {
  return maturityView({
    intro: `Depositing ${typedAmount(v.amount)} a year at ${typedRate(v.rate)} for ${v.years} years, your PPF`,
    ...r,
  });
}

export function ssyView(
  v: { amount: FieldValue; rate: FieldValue; deposit: 'yearly' | 'monthly' },
  r: Yearly,
) {
  const every = v.deposit === 'monthly' ? 'a month' : 'a year';
  return maturityView({
    intro: `Depositing ${typedAmount(v.amount)} ${every} for 15 years at ${typedRate(v.rate)}, your Sukanya Samriddhi account`,
    after: ' after 21 years',
    ...r,
  });
}

export function nscView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; years: readonly YearRow[] },
): Outcome<ResultView> {
  return maturityView({
    intro: `${typedAmount(v.amount)} in NSC at ${typedRate(v.rate)} for 5 years`,
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
  });
}

export function kvpView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; months: number; notified: boolean },
): Outcome<ResultView> {
  const { maturity, months } = r;
  const invested = v.amount.value;
  // A rate close to 0 takes longer than any figure can show.
  if (!allShownAmounts([maturity, invested, months])) return unshownResult();
  const interest = earned(maturity, invested);
  const headline = wholeRupees(maturity);
  return {
    result: {
      headline,
      figure: fig.rupees(whole(maturity)),
      sentence: [
        plain(`${typedAmount(v.amount)} in KVP at ${typedRate(v.rate)} doubles to `),
        bold(headline),
        // Months worked out from a rate never notified are near, not exact.
        plain(r.notified ? ' in ' : ' in about '),
        bold(period(months)),
        plain(months >= 12 ? ` (${yearsAndMonths(months)})` : ''),
        ...investedAndEarned(invested, interest),
      ],
      blocks: [chartOf(invested, interest)],
    },
  };
}

export function scssView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { perQuarter: number; interest: number; maturity: number },
): Outcome<ResultView> {
  return payoutView({
    intro: `${typedAmount(v.amount)} in SCSS at ${typedRate(v.rate)}`,
    regular: { amount: r.perQuarter, every: 'a quarter', times: '5 years (20 payments)' },
    interest: r.interest,
    deposit: r.maturity,
  });
}

export function misView(
  v: { amount: FieldValue; rate: FieldValue; account: 'single' | 'joint' },
  r: { perMonth: number; interest: number; maturity: number },
): Outcome<ResultView> {
  return payoutView({
    intro: `${typedAmount(v.amount)} in a ${v.account} Post Office MIS account at ${typedRate(v.rate)}`,
    regular: { amount: r.perMonth, every: 'a month', times: '5 years (60 payments)' },
    interest: r.interest,
    deposit: r.maturity,
  });
}
