import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { translator } from '../../../lib/texts/translate';
import sipTexts from './texts';
import { rounded } from '../../../lib/money';
import { roundedAsWritten } from '../../../lib/numberRules';
import { donut, viewOf } from '../../engine/view';
import { calculateSip } from './sip';
import { yearCells } from './sipYears';

// The chart's amounts are the result's, to the three decimals its texts keep.
const asShown = (x: number) => rounded(x, 3);
// The table's amounts to the paisa; its last row is the result, read from the three
// decimals the result's texts keep, so that it reads as the sentence does.
const cellOf = (x: number, last: boolean) => fig.paise(last ? roundedAsWritten(x) : x);

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') => {
    const t = translator(sipTexts, lang);
    return viewOf(
      calculateSip({ ...texts, frequencyId: texts.frequency === '2' ? '2' : '1', lang }),
      ({ figures, years }) => ({
        figure: fig.decimal(asShown(figures.value)),
        blocks: [
          donut(
            t('result.invested'),
            fig.decimal(asShown(figures.invested)),
            t('result.value'),
            fig.decimal(asShown(figures.value)),
          ),
          ...(years.length === 0
            ? []
            : [
                {
                  type: 'table' as const,
                  label: t('result.table'),
                  testID: 'sip-year-table',
                  rowTestID: 'sip-year-row',
                  headers: [t('result.year'), t('result.yearInvested'), t('result.yearValue')],
                  columns: [1, 2, 2],
                  short: true,
                  rows: years.map((y, i) => {
                    const [year] = yearCells(y);
                    const f = figures.years[i];
                    const last = i === years.length - 1;
                    return {
                      key: String(y.year),
                      cells: [year, cellOf(f.invested, last), cellOf(f.value, last)],
                    };
                  }),
                },
                {
                  type: 'bars' as const,
                  label: t('result.bars'),
                  title1: t('result.yearInvested'),
                  title2: t('result.yearValue'),
                  years: figures.years.map((y) => ({
                    year: y.year,
                    first: y.invested,
                    second: y.value,
                  })),
                },
              ]),
        ],
      }),
    );
  },
};
export default core;
