import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { donut, viewOf } from '../../engine/view';
import { calculateSip } from './sip';
import { yearCells } from './sipYears';

// The chart's amounts are the result's, to the three decimals its texts keep.
const asShown = (x: number) => rounded(x, 3);

const core: Core<FieldInputs> = {
  compute: ({ texts }) =>
    viewOf(
      calculateSip({ ...texts, frequencyId: texts.frequency === '2' ? '2' : '1' }),
      ({ figures, years }) => ({
        figure: fig.decimal(asShown(figures.value)),
        blocks: [
          donut(
            'Total investment',
            fig.decimal(asShown(figures.invested)),
            'Future value',
            fig.decimal(asShown(figures.value)),
          ),
          ...(years.length === 0
            ? []
            : [
                {
                  type: 'table' as const,
                  label: 'SIP year by year',
                  testID: 'sip-year-table',
                  rowTestID: 'sip-year-row',
                  headers: ['Year', 'Invested', 'Value'],
                  columns: [1, 2, 2],
                  short: true,
                  rows: years.map((y, i) => {
                    const [year] = yearCells(y);
                    const f = figures.years[i];
                    return {
                      key: String(y.year),
                      cells: [year, fig.decimal(f.invested), fig.decimal(f.value)],
                    };
                  }),
                },
                {
                  type: 'bars' as const,
                  label: 'Invested and value by year',
                  title1: 'Invested',
                  title2: 'Value',
                  years: figures.years.map((y) => ({
                    year: y.year,
                    first: y.invested,
                    second: y.value,
                  })),
                },
              ]),
        ],
      }),
    ),
};
export default core;
