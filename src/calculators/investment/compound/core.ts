import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { donut, viewOf } from '../../engine/view';
import { calculateCompound } from './compound';

// The chart's amounts are the result's, to the three decimals its texts keep.
const asShown = (x: number) => fig.decimal(rounded(x, 3));

const core: Core<FieldInputs> = {
  compute: ({ texts }) =>
    viewOf(calculateCompound(texts), ({ figures }) => ({
      figure: asShown(figures.interest),
      blocks: [
        donut('Total Value', asShown(figures.value), 'Total Interest', asShown(figures.interest)),
      ],
    })),
};
export default core;
