// The texts of the planning calculators' results: sentences in whole rupees with the figures in
// bold, year tables in two decimals, and the bars of the balance by year.

import type { Note, ResultView } from '../definition';
import { bold, plain, type Segment } from '../../lib/outcome';
import { slotted } from '../../lib/sentence';
import { npsExit } from '../../rules/nps';
import { donut, yearTable } from '../engine/view';
import { fig, formatFigure } from '../../lib/format';
import type { Lang } from '../../lib/texts/lang';
import { translator } from '../../lib/texts/translate';
import type { Block } from '../engine/blocks';
import lumpsumTexts from './lumpsum/texts';
import swpTexts from './swp/texts';
import epfTexts from './epf/texts';
import npsTexts from './nps/texts';
import retirementTexts from './retirement/texts';
import type {
  EpfResult,
  LumpsumResult,
  NpsResult,
  RetirementResult,
  WithdrawalResult,
} from './formulas';

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** A number of years as a sentence says it: "1 year", "25 years". */
export const yearsText = (n: number) => plural(n, 'year');

/** The lumpsum's result, from its texts in the language asked for. */
export function lumpsumView(
  i: { principal: number; rate: number; years: number },
  r: LumpsumResult,
  lang: Lang = 'en',
): ResultView {
  const t = translator(lumpsumTexts, lang);
  const sentence = [
    ...slotted(t, 'sentence.start', {
      principal: fig.rupees(i.principal),
      rate: fig.rate(i.rate),
      years: t('sentence.year', { count: i.years }),
    }),
    bold(fig.rupees(r.maturity)),
    plain(t('sentence.profit')),
    bold(fig.rupees(r.interest)),
    plain(t('sentence.end')),
  ];
  return {
    sentence,
    figure: fig.rupees(r.maturity),
    blocks: [
      donut(
        t('result.invested'),
        fig.rupees(i.principal),
        t('result.interest'),
        fig.rupees(r.interest),
      ),
      {
        ...yearTable([t('result.year'), t('result.value')], r.years, (y) => [y.balance], [1, 3]),
        label: t('result.table'),
      } as Block,
      {
        type: 'bars',
        label: t('result.bars'),
        title1: t('result.barInvested'),
        title2: t('result.value'),
        years: r.years.map((y) => ({ year: y.year, first: i.principal, second: y.balance })),
      },
    ],
  };
}

/** The retirement plan, from its texts in the language asked for. */
export function retirementView(
  i: {
    expenses: number;
    inflation: number;
    yearsToRetire: number;
    yearsInRetirement: number;
    savings: number;
  },
  r: RetirementResult,
  lang: Lang = 'en',
): ResultView {
  const t = translator(retirementTexts, lang);
  const years = (count: number) => t('sentence.year', { count });
  const sip = r.sip < 0.5 ? t('sentence.lessThanOne') : fig.rupees(r.sip);
  const opening = [
    ...slotted(t, 'sentence.opening', {
      expenses: fig.rupees(i.expenses),
      inflation: fig.rate(i.inflation),
      inRetirement: years(i.yearsInRetirement),
      toRetire: years(i.yearsToRetire),
    }),
    bold(fig.rupees(r.expensesAtRetirement)),
    plain(t('sentence.corpus')),
    bold(fig.rupees(r.corpus)),
    plain(t('sentence.end')),
  ];
  const grown =
    i.savings > 0
      ? slotted(t, 'sentence.grown', {
          savings: fig.rupees(i.savings),
          grown: fig.rupees(r.savingsGrown),
        })
      : [];
  const plan: Segment[] = r.covered
    ? [
        ...grown,
        plain(' '),
        bold(t('sentence.covered')),
        ...(r.left > 0
          ? [plain(t('sentence.endOf')), bold(fig.rupees(r.left)), plain(t('sentence.isLeft'))]
          : []),
      ]
    : [
        ...grown,
        plain(t('sentence.haveTo')),
        ...slotted(t, 'sentence.sip', { sip }, true),
        ...slotted(t, 'sentence.monthly', { years: years(i.yearsToRetire) }),
      ];
  return {
    sentence: [...opening, ...plan],
    headline: [bold(r.covered ? fig.rupees(r.corpus) : sip)],
    figure: fig.rupees(r.covered ? r.corpus : r.sip),
    blocks: [
      {
        ...yearTable(
          [
            t('result.year'),
            t('result.balance'),
            t('result.stage'),
            t('result.paidIn'),
            t('result.withdrawn'),
          ],
          r.years,
          (y) => [
            y.balance,
            t(y.phase === 'saving' ? 'result.saving' : 'result.retired'),
            y.added,
            y.withdrawn,
          ],
          [1, 2.4, 1.4, 2, 2],
        ),
        label: t('result.table'),
      } as Block,
      {
        type: 'bars',
        label: t('result.bars'),
        title1: t('result.barFirst'),
        title2: t('result.balance'),
        years: r.years.map((y) => ({
          year: y.year,
          first: y.phase === 'saving' ? y.added : y.withdrawn,
          second: y.balance,
        })),
      },
    ],
  };
}

/** The SWP's result, from its texts in the language asked for. */
export function withdrawalView(
  i: { corpus: number; withdrawal: number; rate: number; years: number; increase: number },
  r: WithdrawalResult,
  lang: Lang = 'en',
): ResultView {
  const t = translator(swpTexts, lang);
  const lasts: Segment[] =
    r.runsOutMonth === null
      ? [
          ...slotted(t, 'sentence.lastsWhole', { years: t('sentence.year', { count: i.years }) }),
          bold(fig.rupees(r.balance)),
          plain(t('sentence.isLeft')),
        ]
      : [plain(t('sentence.lasts')), bold(fig.months(r.runsOutMonth)), plain(t('sentence.end'))];
  const sentence = [
    ...slotted(t, 'sentence.start', {
      withdrawal: fig.rupees(i.withdrawal),
      rising:
        i.increase > 0 ? slotted(t, 'sentence.rising', { increase: fig.rate(i.increase) }) : '',
      corpus: fig.rupees(i.corpus),
      rate: fig.rate(i.rate),
    }),
    bold(fig.rupees(r.withdrawn)),
    plain(t('sentence.inAll')),
    ...lasts,
  ];
  return {
    sentence,
    figure: fig.rupees(r.withdrawn),
    blocks: [
      donut(
        t('result.withdrawn'),
        fig.rupees(r.withdrawn),
        t('result.left'),
        fig.rupees(r.balance),
      ),
      {
        ...yearTable(
          [t('result.year'), t('result.yearWithdrawn'), t('result.balance')],
          r.years,
          (y) => [y.withdrawn, y.balance],
          [1, 2, 2],
        ),
        label: t('result.table'),
      } as Block,
      {
        type: 'bars',
        label: t('result.bars'),
        title1: t('result.yearWithdrawn'),
        title2: t('result.balance'),
        years: r.years.map((y) => ({ year: y.year, first: y.withdrawn, second: y.balance })),
      },
    ],
  };
}

/** The EPF's result, from its texts in the language asked for. */
export function epfView(
  i: {
    salary: number;
    age: number;
    retireAge: number;
    rate: number;
    increase: number;
    balance: number;
  },
  r: EpfResult,
  lang: Lang = 'en',
): ResultView {
  const t = translator(epfTexts, lang);
  const sentence = [
    ...slotted(t, 'sentence.start', {
      salary: fig.rupees(i.salary),
      rising:
        i.increase > 0 ? slotted(t, 'sentence.rising', { increase: fig.rate(i.increase) }) : '',
      age: i.age,
      already:
        i.balance > 0 ? slotted(t, 'sentence.already', { balance: fig.rupees(i.balance) }) : '',
      rate: fig.rate(i.rate),
    }),
    bold(fig.rupees(r.maturity)),
    ...slotted(t, 'sentence.atAge', { retireAge: i.retireAge }),
    bold(fig.rupees(r.own)),
    plain(t('sentence.employer')),
    bold(fig.rupees(r.employer)),
    plain(t('sentence.interest')),
    bold(fig.rupees(r.interest)),
    plain(t('sentence.end')),
  ];
  let contributed = 0;
  return {
    sentence,
    figure: fig.rupees(r.maturity),
    blocks: [
      donut(
        t('result.contributions'),
        fig.rupees(r.own + r.employer),
        t('result.interest'),
        fig.rupees(r.interest),
      ),
      {
        ...yearTable(
          [
            t('result.year'),
            t('result.balance'),
            t('result.age'),
            t('result.yours'),
            t('result.employers'),
            t('result.yearInterest'),
          ],
          r.years,
          (y) => [y.balance, String(y.age), y.own, y.employer, y.interest],
          [1, 2.4, 1, 2, 2, 2],
        ),
        label: t('result.table'),
      } as Block,
      {
        type: 'bars',
        label: t('result.bars'),
        title1: t('result.contributed'),
        title2: t('result.balance'),
        years: r.years.map((y) => {
          contributed += y.own + y.employer;
          return { year: y.year, first: contributed, second: y.balance };
        }),
      },
    ],
  };
}

const HINDI_MONTHS: Readonly<Record<string, string>> = {
  January: 'जनवरी',
  February: 'फ़रवरी',
  March: 'मार्च',
  April: 'अप्रैल',
  May: 'मई',
  June: 'जून',
  July: 'जुलाई',
  August: 'अगस्त',
  September: 'सितंबर',
  October: 'अक्टूबर',
  November: 'नवंबर',
  December: 'दिसंबर',
};

/** The NPS result, from its texts in the language asked for. */
export function npsView(
  i: {
    contribution: number;
    age: number;
    rate: number;
    stepUp: number;
    annuityShare: number;
    annuityRate: number;
  },
  r: NpsResult,
  lang: Lang = 'en',
): ResultView {
  const t = translator(npsTexts, lang);
  // The ₹6 lakh cap binds when the share asked for would leave a larger lump sum.
  const capped = r.band === 'capped' && r.lumpsum < (r.corpus * (100 - r.annuityShare)) / 100;
  const annuity = fig.rupees(r.annuity);
  const split = capped
    ? [
        plain(t('sentence.cappedLump')),
        bold(fig.rupees(r.lumpsum)),
        ...slotted(t, 'sentence.cappedRest', { annuity }),
      ]
    : [
        ...slotted(t, 'sentence.lumpShare', { lumpShare: fig.rate(100 - r.annuityShare) }),
        bold(fig.rupees(r.lumpsum)),
        ...slotted(t, 'sentence.annuityShare', { annuityShare: fig.rate(r.annuityShare), annuity }),
      ];
  const sentence = [
    ...slotted(t, 'sentence.start', {
      contribution: fig.rupees(i.contribution),
      rising: i.stepUp > 0 ? slotted(t, 'sentence.rising', { stepUp: fig.rate(i.stepUp) }) : '',
      age: i.age,
      rate: fig.rate(i.rate),
    }),
    bold(fig.rupees(r.corpus)),
    ...split,
    bold(fig.rupees(r.pension)),
    ...slotted(t, 'sentence.end', { annuityRate: fig.rate(i.annuityRate) }),
  ];
  const from =
    lang === 'hi'
      ? npsExit.inForceFrom.replace(/[A-Z][a-z]+/, (m) => HINDI_MONTHS[m] ?? m)
      : npsExit.inForceFrom;
  const rupeesText = (x: number) => formatFigure(fig.rupees(x), lang);
  const bandValues = {
    whole: rupeesText(npsExit.wholeUpTo),
    capped: rupeesText(npsExit.cappedUpTo),
    cap: rupeesText(npsExit.lumpSumCap),
    from,
  };
  const notes: Note[] | undefined =
    r.band === 'whole'
      ? [{ text: t('notes.whole', bandValues) }]
      : r.band === 'capped'
        ? [{ text: t('notes.capped', bandValues) }]
        : undefined;
  let invested = 0;
  return {
    sentence,
    figure: fig.rupees(r.corpus),
    blocks: [
      ...(notes ? [{ type: 'notes' as const, notes }] : []),
      donut(t('result.lumpsum'), fig.rupees(r.lumpsum), t('result.annuity'), fig.rupees(r.annuity)),
      {
        ...yearTable(
          [t('result.year'), t('result.balance'), t('result.age'), t('result.invested')],
          r.years,
          (y) => [y.balance, String(y.age), y.invested],
          [1, 2.4, 1, 2],
        ),
        label: t('result.table'),
      } as Block,
      {
        type: 'bars',
        label: t('result.bars'),
        title1: t('result.invested'),
        title2: t('result.balance'),
        years: r.years.map((y) => {
          invested += y.invested;
          return { year: y.year, first: invested, second: y.balance };
        }),
      },
    ],
  };
}
