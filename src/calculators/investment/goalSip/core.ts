import type { Core, FieldInputs } from '../../definition';
import { fig } from '../../../lib/format';
import { viewOf } from '../../engine/view';
import { calculateGoalSip } from './goalSip';

const core: Core<FieldInputs> = {
  compute: ({ texts }, lang = 'en') =>
    viewOf(calculateGoalSip({ ...texts, lang }), ({ figures }) => ({
      figure: fig.decimal(figures.sip),
    })),
};
export default core;
