import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { checkFd } from './checks';
import { fixedDeposit } from './formula';
import { fdCumulativeView, fdQuarterlyView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = checkFd(texts);
    if (isAlert(checked)) return checked;
    const v = checked.result;
    const [P, r, n] = [v.amount.value, v.rate.value, v.months.value];
    const result = fixedDeposit({ principal: P, rate: r, months: n, payout: v.payout });
    if (v.payout === 'cumulative') return fdCumulativeView(v, result, lang);
    const { interest, perQuarter = 0, quarters = 0, leftover = 0, lastPayment = 0 } = result;
    return fdQuarterlyView(v, { interest, perQuarter }, { quarters, leftover, lastPayment }, lang);
  },
};
export default core;
