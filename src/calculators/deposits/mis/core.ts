import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkMis } from './checks';
import { monthlyIncomeScheme } from './formula';
import { misView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkMis(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    return misView(v, monthlyIncomeScheme({ principal: v.amount.value, rate: v.rate.value }), lang);
  },
};
export default core;
