import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkScss } from './checks';
import { seniorCitizenSavings } from './formula';
import { scssView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkScss(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    return scssView(
      v,
      seniorCitizenSavings({ principal: v.amount.value, rate: v.rate.value }),
      lang,
    );
  },
};
export default core;
