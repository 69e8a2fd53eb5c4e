import type { Core } from '../../definition';
import { fig } from '../../../lib/format';
import { settledAmount } from '../../../lib/numberRules';
import { isAlert, alertOf, plain } from '../../../lib/outcome';
import { oneRowAMonth, scheduleFormOf, type ScheduleInputs } from './codec';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import scheduleTexts from './texts';
import { calculateSchedule } from './entry';

const core: Core<ScheduleInputs> & { lines(inputs: ScheduleInputs, lang?: Lang): string[] } = {
  /**
   * The schedule through the form's checks and the schedule core. Its headline is
   * the EMI, or with prepayments the interest they save, the figure such a
   * calculation is kept for.
   */
  compute(inputs, lang = 'en') {
    const t = translator(scheduleTexts, lang);
    // A saved item or a link may hold rows of one month: they are added up.
    const form = oneRowAMonth(inputs);
    if (form === null) return alertOf(t('alerts.invalidInput'), t('alerts.moreRowsThanMonths'));
    const o = calculateSchedule(scheduleFormOf(form), lang);
    if (isAlert(o)) return o;
    const { sentence, schedule } = o.result;
    const saving = inputs.prepayments.length > 0;
    const headline = [plain(fig.fixed2(saving ? schedule.interestSaved : schedule.emi))];
    return { result: { sentence, headline, blocks: [] } };
  },
  lines(inputs, lang = 'en') {
    const t = translator(scheduleTexts, lang);
    const lines = [
      `${t('labels.loanAmount')}: ${settledAmount(inputs.loanAmount)}`,
      `${t('labels.rate')}: ${inputs.rate}`,
      `${t('labels.months')}: ${inputs.months}`,
    ];
    // The reduce choice only matters, and is only told, with prepayments.
    if (inputs.prepayments.length > 0) {
      const reduce = t(inputs.reduce === 'emi' ? 'form.reduceEmi' : 'form.reduceTenure');
      lines.push(t('share.prepayments', { reduce }));
      for (const p of inputs.prepayments)
        lines.push(t('share.prepayment', { month: p.month, amount: settledAmount(p.amount) }));
    }
    return lines;
  },
};
export default core;
