// The result texts of the deposit calculators: the sentence with its figures in bold, the chart
// of invested against interest and the year table. Sentences and headlines show whole rupees;
// payouts and tables show ₹ and paise, trailing zeros dropped.

import type { Block, ResultView } from '../definition';
import { fig } from '../../lib/format';
import { rounded } from '../../lib/money';
import { bold, plain, type Outcome, type Segment } from '../../lib/outcome';
import { allShownAmounts, echoedNumber } from '../../lib/resultText';
import { slotted } from '../../lib/sentence';
import { unshownResult, type FieldValue } from '../shared/fieldRules';
import { donut, yearTable } from '../engine/view';
import type { YearRow } from './formulas';
import type { Lang } from '../../lib/texts/lang';
import { translator, type T } from '../../lib/texts/translate';
import depositTexts from './texts';

/**
 * Whole rupees as the sentence shows them: rounded from the paisa, so that a balance the table
 * shows as 1,73,99,695.5 reads ₹1,73,99,696, as a person rounds it.
 */
const whole = (x: number) => rounded(rounded(x, 2), 0);

export const wholeRupees = (x: number) => fig.rupees(whole(x));

/**
 * An amount the intro repeats as typed, written the same way wherever it shows: to the paisa
 * when it has paise, else in whole rupees as sentences are.
 */
const hasPaise = (x: number) => !Number.isInteger(rounded(x, 2));

const asTyped = (x: number) => (hasPaise(x) ? rounded(x, 2) : whole(x));

const asTypedFigure = (x: number) =>
  hasPaise(x) ? fig.paise(rounded(x, 2)) : fig.rupees(whole(x));

/** "₹1,50,000": the amount typed, as the chart shows it too. */
export const typedAmount = (v: FieldValue) => asTypedFigure(v.value);

/** "7.1 %", from the rate as it was typed. */
export const typedRate = (v: FieldValue) => echoedNumber(v.text) + ' %';

export const chartOf = (invested: number, interest: number, t: T): Block =>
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
export const investedAndEarned = (invested: number, interest: number, t: T, invest?: string) => [
  plain(invest ?? t('maturity.invest')),
  bold(asTypedFigure(invested)),
  plain(t('maturity.earn')),
  bold(asTypedFigure(interest)),
  plain(t('maturity.end')),
];

/** The interest of a maturity: the difference of the two figures shown, so the three add up. */
export const earned = (maturity: number, invested: number) =>
  rounded(whole(maturity) - asTyped(invested), 2);

/**
 * A scheme that pays out at maturity: "<intro> matures at ₹M: you invest ₹I and earn ₹X in
 * interest." The interest shown is the difference of the two whole figures, so the three add up.
 */
export function maturityView(o: {
  intro: Segment[];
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
  return {
    result: {
      figure: wholeRupees(maturity),
      sentence: [
        ...slotted(t, 'maturity.matures', { intro: o.intro, after: o.after ?? '' }),
        bold(wholeRupees(maturity)),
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
export function payoutView(o: {
  intro: Segment[];
  /** The regular payout and how often it comes; absent when none comes before maturity. */
  regular?: { amount: number; every: string; times: string | Segment[] };
  /** A last, shorter payment at maturity after the regular ones, and what it is for. */
  last?: { amount: number; for: Segment[] };
  interest: number;
  deposit: number;
  lang?: Lang;
}): Outcome<ResultView> {
  const { regular, last, interest, deposit } = o;
  const t = translator(depositTexts, o.lang);
  if (!allShownAmounts([interest, deposit, regular?.amount ?? 0, last?.amount ?? 0]))
    return unshownResult();
  const depositText = bold(asTypedFigure(deposit));
  let sentence: Segment[];
  if (regular) {
    sentence = [
      ...slotted(t, 'payout.pays', { intro: o.intro }),
      bold(fig.paise(regular.amount)),
      ...slotted(t, 'payout.regular', { every: regular.every, times: regular.times }),
      ...(last
        ? [
            plain(t('payout.and')),
            bold(fig.paise(last.amount)),
            ...slotted(t, 'payout.last', { for: last.for }),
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
      ...slotted(t, 'payout.pays', { intro: o.intro }),
      bold(fig.paise(interest)),
      plain(t('payout.atMaturity')),
      depositText,
      plain(t('payout.withDeposit')),
    ];
  }
  return {
    result: {
      figure: fig.paise(regular?.amount ?? interest),
      sentence,
      blocks: [chartOf(deposit, whole(interest), t)],
    },
  };
}

/** "1 month", "62 months"; "62 महीने": a count of months, its noun by the count. */
export const period = (months: number, lang?: Lang): Segment[] =>
  slotted(translator(depositTexts, lang), 'span.months', { count: months, n: fig.count(months) });

export type Yearly = { maturity: number; invested: number; years: readonly YearRow[] };
