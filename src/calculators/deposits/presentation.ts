// The result texts of the deposit calculators: the sentence with its figures in bold, the chart
// of invested against interest and the year table. Sentences and headlines show whole rupees;
// payouts and tables show two decimals without trailing zeros.

import { headlineOf, type Block, type ResultView } from '../definition';
import { fig } from '../../lib/format';
import { rounded, rupeeAmount, rupees } from '../../lib/money';
import { bold, plain, type Outcome, type Segment } from '../../lib/outcome';
import { formatIndian } from '../../lib/numberRules';
import { allShownAmounts, counted, echoedNumber, yearsAndMonths } from '../../lib/resultText';
import { unshownResult, type FieldValue } from '../shared/fieldRules';
import { donut, yearTable } from '../engine/view';
import type { YearRow } from './formulas';
import type { Lang } from '../../lib/texts/lang';
import { translator, type T } from '../../lib/texts/translate';
import depositTexts from './texts';
import fdTexts from './fd/texts';
import rdTexts from './rd/texts';
import ppfTexts from './ppf/texts';
import ssyTexts from './ssy/texts';
import nscTexts from './nsc/texts';
import kvpTexts from './kvp/texts';
import scssTexts from './scss/texts';
import misTexts from './mis/texts';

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

const chartOf = (invested: number, interest: number, t: T): Block =>
  donut(t('chart.invested'), asTypedFigure(invested), t('chart.interest'), asTypedFigure(interest));

/**
 * The year table: deposit, interest and balance of each year. `lastYear` names the last row
 * when the term ends part-way through a year ("62 months").
 */
function depositYears(years: readonly YearRow[], t: T, lastYear?: string): Block {
  const table = yearTable(
    [t('table.year'), t('table.deposit'), t('table.interest'), t('table.balance')],
    years,
    (y) => [y.deposit, y.interest, y.balance],
    [0.7, 1, 1, 1.2],
    lastYear,
  );
  return table.type === 'table' ? { ...table, label: t('table.label') } : table;
}

const shownRows = (years: readonly YearRow[]) =>
  years.every((y) => allShownAmounts([y.deposit, y.interest, y.balance]));

/**
 * The sentence's end for a scheme that pays out at maturity: ": you invest ₹I and earn ₹X in
 * interest." A deposit typed with paise shows them, as the intro does, and so does the interest.
 */
const investedAndEarned = (invested: number, interest: number, t: T, invest?: string) => [
  plain(invest ?? t('maturity.invest')),
  bold(asTypedText(invested)),
  plain(t('maturity.earn')),
  bold(asTypedText(interest)),
  plain(t('maturity.end')),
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
  lang?: Lang;
}): Outcome<ResultView> {
  const { maturity, invested, years } = o;
  const t = translator(depositTexts, o.lang);
  if (!allShownAmounts([maturity, invested]) || (years && !shownRows(years)))
    return unshownResult();
  const interest = earned(maturity, invested);
  const headline = wholeRupees(maturity);
  return {
    result: {
      headline,
      figure: fig.rupees(whole(maturity)),
      sentence: [
        plain(t('maturity.matures', { intro: o.intro, after: o.after ?? '' })),
        bold(headline),
        ...investedAndEarned(invested, interest, t),
      ],
      blocks: [
        chartOf(invested, interest, t),
        ...(years ? [depositYears(years, t, o.lastYear)] : []),
      ],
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
  lang?: Lang;
}): Outcome<ResultView> {
  const { regular, last, interest, deposit } = o;
  const t = translator(depositTexts, o.lang);
  if (!allShownAmounts([interest, deposit, regular?.amount ?? 0, last?.amount ?? 0]))
    return unshownResult();
  const depositText = bold(asTypedText(deposit));
  let sentence: Segment[];
  if (regular) {
    sentence = [
      plain(t('payout.pays', { intro: o.intro })),
      bold(rupeeAmount(regular.amount)),
      plain(t('payout.regular', { every: regular.every, times: regular.times })),
      ...(last
        ? [
            plain(t('payout.and')),
            bold(rupeeAmount(last.amount)),
            plain(t('payout.last', { for: last.for })),
          ]
        : []),
      plain(t('payout.total')),
      bold(wholeRupees(interest)),
      plain(t('payout.inAll')),
      depositText,
      plain(t('payout.back')),
    ];
  } else {
    // Nothing is paid before maturity: the one payment is all the interest.
    sentence = [
      plain(t('payout.pays', { intro: o.intro })),
      bold(rupeeAmount(interest)),
      plain(t('payout.atMaturity')),
      depositText,
      plain(t('payout.withDeposit')),
    ];
  }
  return {
    result: {
      headline: headlineOf(sentence),
      figure: fig.paise(regular?.amount ?? interest),
      sentence,
      blocks: [chartOf(deposit, whole(interest), t)],
    },
  };
}

/** "1 month", "62 months"; "62 महीने". */
const period = (months: number, lang?: Lang) =>
  lang === 'hi'
    ? translator(depositTexts, lang)('span.months', { count: months, n: formatIndian(months) })
    : counted(months, 'month', 'months');

type Term = { amount: FieldValue; rate: FieldValue; months: FieldValue };

/** "A deposit of ₹1,00,000 at 7 % for 12 months", as both kinds of FD begin. */
const fdIntro = (v: Term, lang: Lang) =>
  translator(fdTexts, lang)('intro', {
    amount: typedAmount(v.amount),
    rate: typedRate(v.rate),
    period: period(v.months.value, lang),
  });

export function fdCumulativeView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; years?: readonly YearRow[] },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const n = v.months.value;
  return maturityView({
    intro: fdIntro(v, lang),
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
    lastYear: n % 12 === 0 ? undefined : period(n, lang),
    lang,
  });
}

export function fdQuarterlyView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { interest: number; perQuarter: number },
  /** The full quarters paid, and the months left over with their payment at maturity. */
  p: { quarters: number; leftover: number; lastPayment: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const { quarters: q, leftover: m } = p;
  const t = translator(depositTexts, lang);
  return payoutView({
    intro: fdIntro(v, lang),
    regular:
      q > 0
        ? {
            amount: r.perQuarter,
            every: t('payout.aQuarter'),
            times: t('span.quarters', { count: q, n: formatIndian(q) }),
          }
        : undefined,
    last:
      m > 0
        ? { amount: p.lastPayment, for: t('payout.lastFor', { period: period(m, lang) }) }
        : undefined,
    interest: r.interest,
    deposit: v.amount.value,
    lang,
  });
}

export function rdView(
  v: { amount: FieldValue; rate: FieldValue; months: FieldValue },
  r: { maturity: number; invested: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: translator(rdTexts, lang)('intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
      period: period(v.months.value, lang),
    }),
    maturity: r.maturity,
    invested: r.invested,
    lang,
  });
}

type Yearly = { maturity: number; invested: number; years: readonly YearRow[] };

export function ppfView(
  v: { amount: FieldValue; rate: FieldValue; years: number },
  r: Yearly,
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: translator(ppfTexts, lang)('intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
      years: v.years,
    }),
    ...r,
    lang,
  });
}

export function ssyView(
  v: { amount: FieldValue; rate: FieldValue; deposit: 'yearly' | 'monthly' },
  r: Yearly,
  lang: Lang = 'en',
) {
  const t = translator(ssyTexts, lang);
  return maturityView({
    intro: t(`intro.${v.deposit}`, { amount: typedAmount(v.amount), rate: typedRate(v.rate) }),
    after: t('after'),
    ...r,
    lang,
  });
}

export function nscView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; years: readonly YearRow[] },
  lang: Lang = 'en',
): Outcome<ResultView> {
  return maturityView({
    intro: translator(nscTexts, lang)('intro', {
      amount: typedAmount(v.amount),
      rate: typedRate(v.rate),
    }),
    maturity: r.maturity,
    invested: v.amount.value,
    years: r.years,
    lang,
  });
}

export function kvpView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { maturity: number; months: number; notified: boolean },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const { maturity, months } = r;
  const t = translator(depositTexts, lang);
  const k = translator(kvpTexts, lang);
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
        plain(k('doubles', { amount: typedAmount(v.amount), rate: typedRate(v.rate) })),
        bold(headline),
        // Months worked out from a rate never notified are near, not exact.
        plain(k(r.notified ? 'in' : 'inAbout')),
        bold(period(months, lang)),
        plain(months >= 12 ? ` (${yearsAndMonths(months, lang)})` : ''),
        ...investedAndEarned(invested, interest, t, k('invest')),
      ],
      blocks: [chartOf(invested, interest, t)],
    },
  };
}

export function scssView(
  v: { amount: FieldValue; rate: FieldValue },
  r: { perQuarter: number; interest: number; maturity: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const s = translator(scssTexts, lang);
  return payoutView({
    intro: s('intro', { amount: typedAmount(v.amount), rate: typedRate(v.rate) }),
    regular: {
      amount: r.perQuarter,
      every: translator(depositTexts, lang)('payout.aQuarter'),
      times: s('times'),
    },
    interest: r.interest,
    deposit: r.maturity,
    lang,
  });
}

export function misView(
  v: { amount: FieldValue; rate: FieldValue; account: 'single' | 'joint' },
  r: { perMonth: number; interest: number; maturity: number },
  lang: Lang = 'en',
): Outcome<ResultView> {
  const m = translator(misTexts, lang);
  return payoutView({
    intro: m(`intro.${v.account}`, { amount: typedAmount(v.amount), rate: typedRate(v.rate) }),
    regular: {
      amount: r.perMonth,
      every: translator(depositTexts, lang)('payout.aMonth'),
      times: m('times'),
    },
    interest: r.interest,
    deposit: r.maturity,
    lang,
  });
}
