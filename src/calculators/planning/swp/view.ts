// The SWP calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { donut, yearTable } from '../../engine/view';
import { fig } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { Block } from '../../engine/blocks';
import swpTexts from './texts';
import type { WithdrawalResult } from './formula';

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
