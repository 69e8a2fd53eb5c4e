import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { donut, viewOf } from '../../engine/view';
import { translator } from '../../../lib/texts/translate';
import cagrTexts from './texts';
import { calculateCagr } from './cagr';

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') => {
    const t = translator(cagrTexts, lang);
    return viewOf(calculateCagr({ ...texts, lang }), ({ figures, series }) => ({
      figure: fig.decimal(figures.investment),
      blocks: [
        donut(
          t('result.invested'),
          fig.decimal(figures.investment),
          t('result.value'),
          fig.decimal(figures.finalValue),
        ),
        ...(series.length === 0
          ? []
          : [
              {
                type: 'custom' as const,
                name: 'growthSeries',
                heading: t('result.series'),
                testID: 'growth-series',
                rows: series.map((e) => ({
                  label: t('result.year', { year: e.year }),
                  value: fig.fixed2(e.value),
                })),
              },
            ]),
      ],
    }));
  },
};
export default core;
