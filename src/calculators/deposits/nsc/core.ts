import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkNsc } from './checks';
import { nsc } from './formula';
import { nscView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkNsc(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    return nscView(v, nsc({ principal: v.amount.value, rate: v.rate.value }), lang);
  },
};
export default core;
