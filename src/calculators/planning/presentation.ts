// The texts of the planning calculators' results: sentences in whole rupees with the figures in
// bold, year tables in two decimals, and the bars of the balance by year.

import type { Note, ResultView } from '../definition';
import { percentText, rupees } from '../../lib/money';
import { bold, plain, type Segment } from '../../lib/outcome';
import { yearsAndMonths } from '../../lib/resultText';
import { npsExit } from '../../rules/nps';
import { donut, yearTable } from '../engine/view';
import { fig } from '../../lib/format';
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

export function lumpsumView(
  i: { principal: number; rate: number; years: number },
  r: LumpsumResult,
  lang: Lang = 'en',
): ResultView {
  if (lang !== 'en') return lumpsumViewIn(i, r, lang);
  const sentence = [
    plain(
      `For a one-time investment of ${rupees(i.principal)} with expected Rate of Returns of ` +
        `${percentText(i.rate)} and Duration of ${yearsText(i.years)}, you will get Total returns `,
    ),
    bold(rupees(r.maturity)),
    plain(' with profit of '),
    bold(rupees(r.interest)),
    plain('.'),
  ];
  return {
    sentence,
    headline: rupees(r.maturity),
    figure: fig.rupees(r.maturity),
    blocks: [
      donut('Total investment', fig.rupees(i.principal), 'Total interest', fig.rupees(r.interest)),
      yearTable(['Year', 'Value'], r.years, (y) => [y.balance], [1, 3]),
      {
        type: 'bars',
        label: 'Invested and value by year',
        title1: 'Invested',
        title2: 'Value',
        years: r.years.map((y) => ({
          year: y.year,
          first: i.principal,
          second: y.balance,
        })),
      },
    ],
  };
}

/** The lumpsum's result in a language other than English, from its own texts. */
function lumpsumViewIn(
  i: { principal: number; rate: number; years: number },
  r: LumpsumResult,
  lang: Lang,
): ResultView {
  const t = translator(lumpsumTexts, lang);
  const sentence = [
    plain(
      t('sentence.start', {
        principal: rupees(i.principal),
        rate: percentText(i.rate),
        years: t('sentence.year', { count: i.years }),
      }),
    ),
    bold(rupees(r.maturity)),
    plain(t('sentence.profit')),
    bold(rupees(r.interest)),
    plain(t('sentence.end')),
  ];
  return {
    sentence,
    headline: rupees(r.maturity),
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

export function withdrawalView(
  i: { corpus: number; withdrawal: number; rate: number; years: number; increase: number },
  r: WithdrawalResult,
  lang: Lang = 'en',
): ResultView {
  if (lang !== 'en') return withdrawalViewIn(i, r, lang);
  const rising = i.increase > 0 ? `, rising by ${percentText(i.increase)} every year,` : '';
  const lasts: Segment[] =
    r.runsOutMonth === null
      ? [
          plain(` Your money lasts the whole ${yearsText(i.years)}, and `),
          bold(rupees(r.balance)),
          plain(' is left.'),
        ]
      : [plain(' Your money lasts '), bold(yearsAndMonths(r.runsOutMonth)), plain('.')];
  const sentence = [
    plain(
      `Withdrawing ${rupees(i.withdrawal)} a month${rising} from ${rupees(i.corpus)} at ` +
        `expected Rate of Returns of ${percentText(i.rate)}, you will withdraw `,
    ),
    bold(rupees(r.withdrawn)),
    plain(' in all.'),
    ...lasts,
  ];
  return {
    sentence,
    headline: rupees(r.withdrawn),
    figure: fig.rupees(r.withdrawn),
    blocks: [
      donut('Total withdrawn', fig.rupees(r.withdrawn), 'Balance left', fig.rupees(r.balance)),
      yearTable(
        ['Year', 'Withdrawn', 'Balance'],
        r.years,
        (y) => [y.withdrawn, y.balance],
        [1, 2, 2],
      ),
      {
        type: 'bars',
        label: 'Withdrawn and balance by year',
        title1: 'Withdrawn',
        title2: 'Balance',
        years: r.years.map((y) => ({
          year: y.year,
          first: y.withdrawn,
          second: y.balance,
        })),
      },
    ],
  };
}

/** A monthly SIP that is needed but rounds to no whole rupee still shows as something. */
const sipText = (sip: number) => (sip < 0.5 ? 'less than ₹1' : rupees(sip));

/** The retirement plan in a language other than English, from its own texts. */
function retirementViewIn(
  i: {
    expenses: number;
    inflation: number;
    yearsToRetire: number;
    yearsInRetirement: number;
    savings: number;
  },
  r: RetirementResult,
  lang: Lang,
): ResultView {
  const t = translator(retirementTexts, lang);
  const years = (count: number) => t('sentence.year', { count });
  const sip = r.sip < 0.5 ? t('sentence.lessThanOne') : rupees(r.sip);
  const opening = [
    plain(
      t('sentence.opening', {
        expenses: rupees(i.expenses),
        inflation: percentText(i.inflation),
        inRetirement: years(i.yearsInRetirement),
        toRetire: years(i.yearsToRetire),
      }),
    ),
    bold(rupees(r.expensesAtRetirement)),
    plain(t('sentence.corpus')),
    bold(rupees(r.corpus)),
    plain(t('sentence.end')),
  ];
  const grown =
    i.savings > 0
      ? t('sentence.grown', { savings: rupees(i.savings), grown: rupees(r.savingsGrown) })
      : '';
  const plan: Segment[] = r.covered
    ? [
        plain(grown + ' '),
        bold(t('sentence.covered')),
        ...(r.left > 0
          ? [plain(t('sentence.endOf')), bold(rupees(r.left)), plain(t('sentence.isLeft'))]
          : []),
      ]
    : [
        plain(grown + t('sentence.haveTo')),
        bold(t('sentence.sip', { sip })),
        plain(t('sentence.monthly', { years: years(i.yearsToRetire) })),
      ];
  return {
    sentence: [...opening, ...plan],
    headline: r.covered ? rupees(r.corpus) : sip,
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

/** The SWP's result in a language other than English, from its own texts. */
function withdrawalViewIn(
  i: { corpus: number; withdrawal: number; rate: number; years: number; increase: number },
  r: WithdrawalResult,
  lang: Lang,
): ResultView {
  const t = translator(swpTexts, lang);
  const lasts: Segment[] =
    r.runsOutMonth === null
      ? [
          plain(t('sentence.lastsWhole', { years: t('sentence.year', { count: i.years }) })),
          bold(rupees(r.balance)),
          plain(t('sentence.isLeft')),
        ]
      : [
          plain(t('sentence.lasts')),
          bold(yearsAndMonths(r.runsOutMonth, lang)),
          plain(t('sentence.end')),
        ];
  const sentence = [
    plain(
      t('sentence.start', {
        withdrawal: rupees(i.withdrawal),
        rising: i.increase > 0 ? t('sentence.rising', { increase: percentText(i.increase) }) : '',
        corpus: rupees(i.corpus),
        rate: percentText(i.rate),
      }),
    ),
    bold(rupees(r.withdrawn)),
    plain(t('sentence.inAll')),
    ...lasts,
  ];
  return {
    sentence,
    headline: rupees(r.withdrawn),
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
  if (lang !== 'en') return retirementViewIn(i, r, lang);
  const opening = [
    plain(
      `To meet monthly expenses of ${rupees(i.expenses)} today, rising with inflation of ` +
        `${percentText(i.inflation)}, for ${yearsText(i.yearsInRetirement)} of retirement ` +
        `starting in ${yearsText(i.yearsToRetire)}, you will need `,
    ),
    bold(rupees(r.expensesAtRetirement)),
    plain(' a month at retirement and a corpus of '),
    bold(rupees(r.corpus)),
    plain('.'),
  ];
  const grown =
    i.savings > 0 ? ` Your savings of ${rupees(i.savings)} grow to ${rupees(r.savingsGrown)}.` : '';
  const plan: Segment[] = r.covered
    ? [
        plain(grown + ' '),
        bold('Your savings already cover the corpus: no monthly SIP is needed.'),
        ...(r.left > 0
          ? [plain(' At the end of retirement '), bold(rupees(r.left)), plain(' is left.')]
          : []),
      ]
    : [
        plain(grown + ' You have to do '),
        bold(`SIP of ${sipText(r.sip)}`),
        plain(` on a monthly basis for next ${yearsText(i.yearsToRetire)}.`),
      ];
  return {
    sentence: [...opening, ...plan],
    headline: r.covered ? rupees(r.corpus) : sipText(r.sip),
    figure: fig.rupees(r.covered ? r.corpus : r.sip),
    blocks: [
      yearTable(
        ['Year', 'Balance', 'Stage', 'Paid in', 'Withdrawn'],
        r.years,
        (y) => [y.balance, y.phase === 'saving' ? 'Saving' : 'Retired', y.added, y.withdrawn],
        [1, 2.4, 1.4, 2, 2],
      ),
      {
        type: 'bars',
        label: 'Paid in or withdrawn, and balance, by year',
        title1: 'Paid in or withdrawn',
        title2: 'Balance',
        years: r.years.map((y) => ({
          year: y.year,
          first: y.phase === 'saving' ? y.added : y.withdrawn,
          second: y.balance,
        })),
      },
    ],
  };
}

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
  if (lang !== 'en') return epfViewIn(i, r, lang);
  const rising = i.increase > 0 ? `, rising by ${percentText(i.increase)} every year,` : '';
  const already = i.balance > 0 ? ` and ${rupees(i.balance)} already in the account` : '';
  const sentence = [
    plain(
      `With basic pay plus DA of ${rupees(i.salary)} a month${rising} from age ${i.age}${already}, ` +
        `at EPF interest of ${percentText(i.rate)}, your EPF will be `,
    ),
    bold(rupees(r.maturity)),
    plain(` at ${i.retireAge}: your contributions `),
    bold(rupees(r.own)),
    plain(", your employer's "),
    bold(rupees(r.employer)),
    plain(' and interest '),
    bold(rupees(r.interest)),
    plain('.'),
  ];
  let contributed = 0;
  return {
    sentence,
    headline: rupees(r.maturity),
    figure: fig.rupees(r.maturity),
    blocks: [
      donut(
        'Total contributions',
        fig.rupees(r.own + r.employer),
        'Total interest',
        fig.rupees(r.interest),
      ),
      yearTable(
        ['Year', 'Balance', 'Age', 'Yours', "Employer's", 'Interest'],
        r.years,
        (y) => [y.balance, String(y.age), y.own, y.employer, y.interest],
        [1, 2.4, 1, 2, 2, 2],
      ),
      {
        type: 'bars',
        label: 'Contributions and balance by year',
        title1: 'Contributed',
        title2: 'Balance',
        years: r.years.map((y) => {
          contributed += y.own + y.employer;
          return { year: y.year, first: contributed, second: y.balance };
        }),
      },
    ],
  };
}

/** The EPF's result in a language other than English, from its own texts. */
function epfViewIn(
  i: {
    salary: number;
    age: number;
    retireAge: number;
    rate: number;
    increase: number;
    balance: number;
  },
  r: EpfResult,
  lang: Lang,
): ResultView {
  const t = translator(epfTexts, lang);
  const sentence = [
    plain(
      t('sentence.start', {
        salary: rupees(i.salary),
        rising: i.increase > 0 ? t('sentence.rising', { increase: percentText(i.increase) }) : '',
        age: i.age,
        already: i.balance > 0 ? t('sentence.already', { balance: rupees(i.balance) }) : '',
        rate: percentText(i.rate),
      }),
    ),
    bold(rupees(r.maturity)),
    plain(t('sentence.atAge', { retireAge: i.retireAge })),
    bold(rupees(r.own)),
    plain(t('sentence.employer')),
    bold(rupees(r.employer)),
    plain(t('sentence.interest')),
    bold(rupees(r.interest)),
    plain(t('sentence.end')),
  ];
  let contributed = 0;
  return {
    sentence,
    headline: rupees(r.maturity),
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

/** What the exit rules allow in the corpus's band, under the result. */
function npsBandNote(r: NpsResult): Note[] | undefined {
  if (r.band === 'whole')
    return [
      {
        text:
          `A corpus of ${rupees(npsExit.wholeUpTo)} or less may be taken whole as a lump sum ` +
          `under PFRDA's exit rules of ${npsExit.inForceFrom}.`,
      },
    ];
  if (r.band === 'capped')
    return [
      {
        text:
          `Above ${rupees(npsExit.wholeUpTo)} and up to ${rupees(npsExit.cappedUpTo)}, at most ` +
          `${rupees(npsExit.lumpSumCap)} is a lump sum. The rules also allow the rest as a ` +
          'systematic payout, which is not worked out here: the rest buys the annuity.',
      },
    ];
  return undefined;
}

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
  if (lang !== 'en') return npsViewIn(i, r, lang);
  const rising = i.stepUp > 0 ? `, stepped up by ${percentText(i.stepUp)} every year,` : '';
  // The ₹6 lakh cap binds when the share asked for would leave a larger lump sum.
  const capped = r.band === 'capped' && r.lumpsum < (r.corpus * (100 - r.annuityShare)) / 100;
  const split = capped
    ? [
        plain('. Of it, your lump sum is '),
        bold(rupees(r.lumpsum)),
        plain(
          `, the most the rules allow, and the rest buys an annuity of ${rupees(r.annuity)} that pays a pension of `,
        ),
      ]
    : [
        plain(`. Of it, ${percentText(100 - r.annuityShare)} is your lump sum of `),
        bold(rupees(r.lumpsum)),
        plain(
          ` and ${percentText(r.annuityShare)} buys an annuity of ${rupees(r.annuity)} that pays a pension of `,
        ),
      ];
  const sentence = [
    plain(
      `For a monthly contribution of ${rupees(i.contribution)}${rising} from age ${i.age} with ` +
        `expected Rate of Returns of ${percentText(i.rate)}, your NPS corpus at 60 will be `,
    ),
    bold(rupees(r.corpus)),
    ...split,
    bold(rupees(r.pension)),
    plain(` a month at ${percentText(i.annuityRate)}.`),
  ];
  const notes = npsBandNote(r);
  let invested = 0;
  return {
    sentence,
    headline: rupees(r.corpus),
    figure: fig.rupees(r.corpus),
    blocks: [
      ...(notes ? [{ type: 'notes' as const, notes }] : []),
      donut('Lump sum', fig.rupees(r.lumpsum), 'Annuity', fig.rupees(r.annuity)),
      yearTable(
        ['Year', 'Balance', 'Age', 'Invested'],
        r.years,
        (y) => [y.balance, String(y.age), y.invested],
        [1, 2.4, 1, 2],
      ),
      {
        type: 'bars',
        label: 'Invested and balance by year',
        title1: 'Invested',
        title2: 'Balance',
        years: r.years.map((y) => {
          invested += y.invested;
          return { year: y.year, first: invested, second: y.balance };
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

/** The NPS result in a language other than English, from its own texts. */
function npsViewIn(
  i: {
    contribution: number;
    age: number;
    rate: number;
    stepUp: number;
    annuityShare: number;
    annuityRate: number;
  },
  r: NpsResult,
  lang: Lang,
): ResultView {
  const t = translator(npsTexts, lang);
  // The ₹6 lakh cap binds when the share asked for would leave a larger lump sum.
  const capped = r.band === 'capped' && r.lumpsum < (r.corpus * (100 - r.annuityShare)) / 100;
  const annuity = rupees(r.annuity);
  const split = capped
    ? [
        plain(t('sentence.cappedLump')),
        bold(rupees(r.lumpsum)),
        plain(t('sentence.cappedRest', { annuity })),
      ]
    : [
        plain(t('sentence.lumpShare', { lumpShare: percentText(100 - r.annuityShare) })),
        bold(rupees(r.lumpsum)),
        plain(t('sentence.annuityShare', { annuityShare: percentText(r.annuityShare), annuity })),
      ];
  const sentence = [
    plain(
      t('sentence.start', {
        contribution: rupees(i.contribution),
        rising: i.stepUp > 0 ? t('sentence.rising', { stepUp: percentText(i.stepUp) }) : '',
        age: i.age,
        rate: percentText(i.rate),
      }),
    ),
    bold(rupees(r.corpus)),
    ...split,
    bold(rupees(r.pension)),
    plain(t('sentence.end', { annuityRate: percentText(i.annuityRate) })),
  ];
  const from = npsExit.inForceFrom.replace(/[A-Z][a-z]+/, (m) => HINDI_MONTHS[m] ?? m);
  const bandValues = {
    whole: rupees(npsExit.wholeUpTo),
    capped: rupees(npsExit.cappedUpTo),
    cap: rupees(npsExit.lumpSumCap),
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
    headline: rupees(r.corpus),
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
