import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { rounded } from '../../../lib/money';
import { donut, viewOf } from '../../engine/view';
import { translator } from '../../../lib/texts/translate';
import inflationTexts from './texts';
import { calculateInflation } from './inflation';

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') => {
    const t = translator(inflationTexts, lang);
    return viewOf(calculateInflation({ ...texts, lang }), ({ figures }) => ({
      figure: fig.decimal(rounded(figures.cost, 3)),
      blocks: [
        donut(
          t('result.expenses'),
          fig.decimal(figures.expenses),
          t('result.cost'),
          fig.decimal(rounded(figures.cost, 3)),
        ),
      ],
    }));
  },
};
export default core;
