// The EPF calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { bold, plain } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { donut, yearTable } from '../../engine/view';
import { fig } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { Block } from '../../engine/blocks';
import epfTexts from './texts';
import type { EpfResult } from './formula';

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
