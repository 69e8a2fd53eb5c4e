import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkPpf } from './checks';
import { ppf } from './formula';
import { ppfView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkPpf(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    return ppfView(v, ppf({ yearly: v.amount.value, rate: v.rate.value, years: v.years }), lang);
  },
};
export default core;
