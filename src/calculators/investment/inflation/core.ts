import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { donut, viewOf } from '../../engine/view';
import { calculateInflation } from './inflation';

const core: Core<FieldInputs> = {
  compute: ({ texts }) =>
    viewOf(calculateInflation(texts), ({ figures }) => ({
      figure: fig.decimal(rounded(figures.cost, 3)),
      blocks: [
        donut(
          'Current Expenses',
          fig.decimal(figures.expenses),
          'Future Cost',
          fig.decimal(rounded(figures.cost, 3)),
        ),
      ],
    })),
};
export default core;
