import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { donut, viewOf } from '../../engine/view';
import { translator } from '../../../lib/texts/translate';
import compoundTexts from './texts';
import { calculateCompound } from './compound';

// The chart's amounts are the result's, to the three decimals its texts keep.
const asShown = (x: number) => fig.decimal(rounded(x, 3));

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') => {
    const t = translator(compoundTexts, lang);
    return viewOf(calculateCompound({ ...texts, lang }), ({ figures }) => ({
      figure: asShown(figures.interest),
      blocks: [
        donut(
          t('result.value'),
          asShown(figures.value),
          t('result.interest'),
          asShown(figures.interest),
        ),
      ],
    }));
  },
};
export default core;
