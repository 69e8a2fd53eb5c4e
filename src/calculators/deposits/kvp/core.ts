import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkKvp } from './checks';
import { kisanVikasPatra } from './formula';
import { kvpView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkKvp(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    return kvpView(v, kisanVikasPatra({ principal: v.amount.value, rate: v.rate.value }), lang);
  },
};
export default core;
