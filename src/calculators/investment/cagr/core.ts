import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { donut, viewOf } from '../../engine/view';
import { calculateCagr } from './cagr';

const core: Core<FieldInputs> = {
  compute: ({ texts }) =>
    viewOf(calculateCagr(texts), ({ figures, series }) => ({
      figure: fig.decimal(figures.investment),
      blocks: [
        donut(
          'Total investment',
          fig.decimal(figures.investment),
          'Future value',
          fig.decimal(figures.finalValue),
        ),
        ...(series.length === 0
          ? []
          : [
              {
                type: 'custom' as const,
                name: 'growthSeries',
                heading: 'Yearly Growth Series:',
                testID: 'growth-series',
                rows: series.map((e) => ({ label: `${e.year} Year`, value: e.value })),
              },
            ]),
      ],
    })),
};
export default core;
