import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkRd } from './checks';
import { recurringDeposit } from './formula';
import { rdView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkRd(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    const result = recurringDeposit({
      instalment: v.amount.value,
      rate: v.rate.value,
      months: v.months.value,
    });
    return rdView(v, result, lang);
  },
};
export default core;
