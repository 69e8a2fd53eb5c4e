import type { Core } from '../definition';
import { formatIndianTwoDecimals, settledAmount } from '../../lib/numberRules';
import { isAlert, alertOf } from '../../lib/outcome';
import { oneRowAMonth, scheduleFormOf, type ScheduleInputs } from './scheduleCodec';
import { INVALID_INPUT, LABELS, MORE_ROWS_THAN_MONTHS } from './schedule.checks';
import { calculateSchedule } from './scheduleEntry';

const core: Core<ScheduleInputs> & { lines(inputs: ScheduleInputs): string[] } = {
  /**
   * The schedule through the form's checks and the schedule core. Its headline is
   * the EMI, or with prepayments the interest they save, the figure such a
   * calculation is kept for.
   */
  compute(inputs) {
    // A saved item or a link may hold rows of one month: they are added up.
    const form = oneRowAMonth(inputs);
    if (form === null) return alertOf(INVALID_INPUT, MORE_ROWS_THAN_MONTHS);
    const o = calculateSchedule(scheduleFormOf(form));
    if (isAlert(o)) return o;
    const { sentence, schedule } = o.result;
    const saving = inputs.prepayments.length > 0;
    const headline = formatIndianTwoDecimals(saving ? schedule.interestSaved : schedule.emi);
    return { result: { sentence, headline, blocks: [] } };
  },
  lines(inputs) {
    const lines = [
      `${LABELS.loanAmount}: ${settledAmount(inputs.loanAmount)}`,
      `${LABELS.rate}: ${inputs.rate}`,
      `${LABELS.months}: ${inputs.months}`,
    ];
    // The reduce choice only matters, and is only told, with prepayments.
    if (inputs.prepayments.length > 0) {
      lines.push(`Prepayments (${inputs.reduce === 'emi' ? 'Reduce EMI' : 'Reduce tenure'}):`);
      for (const p of inputs.prepayments)
        lines.push(`  After month ${p.month}: ${settledAmount(p.amount)}`);
    }
    return lines;
  },
};
export default core;
