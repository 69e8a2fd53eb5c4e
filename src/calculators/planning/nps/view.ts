// The NPS calculator's result as it is shown: its sentence, figures and blocks.

import type { Note, ResultView } from '../../definition';
import { bold, plain } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { npsExit } from '../../../rules/nps';
import { donut, yearTable } from '../../engine/view';
import { fig, formatFigure } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { hindiMonth } from '../../../lib/texts/months';
import { translator } from '../../../lib/texts/translate';
import type { Block } from '../../engine/blocks';
import npsTexts from './texts';
import type { NpsResult } from './formula';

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
    lang === 'hi' ? npsExit.inForceFrom.replace(/[A-Z][a-z]+/, hindiMonth) : npsExit.inForceFrom;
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
