// The Retirement Planner calculator's result as it is shown: its sentence, figures and blocks.

import type { ResultView } from '../../definition';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import { yearTable } from '../../engine/view';
import { fig } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { Block } from '../../engine/blocks';
import retirementTexts from './texts';
import type { RetirementResult } from './formula';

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
