// The Lumpsum calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { bold, plain } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { donut, yearTable } from '../../engine/view';
import { fig } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { Block } from '../../engine/blocks';
import lumpsumTexts from './texts';
import type { LumpsumResult } from './formula';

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
