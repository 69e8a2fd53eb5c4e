import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkSsy } from './checks';
import { sukanyaSamriddhi } from './formula';
import { ssyView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkSsy(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    const rate = v.rate.value;
    return ssyView(
      v,
      sukanyaSamriddhi(
        v.deposit === 'monthly'
          ? { monthly: v.amount.value, rate }
          : { yearly: v.amount.value, rate },
      ),
      lang,
    );
  },
};
export default core;
