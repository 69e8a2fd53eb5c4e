// The repayment schedule's result sentence.
import { formatIndian } from '../../../lib/numberRules';
import { fig } from '../../../lib/format';
import { bold, plain, type Segment } from '../../../lib/outcome';
import { slotted } from '../../../lib/sentence';
import type { Lang } from '../../../lib/texts/lang';
import { translator, type T } from '../../../lib/texts/translate';
import type { Schedule, ScheduleInput } from './schedule';
import scheduleTexts from './texts';

/** An amount of the sentence, bold and to the paisa. */
const amount = (x: number) => bold(fig.fixed2(x));
/** A count of months, bold, its noun by the count. */
const months = (t: T, n: number) =>
  slotted(t, 'sentence.months', { count: n, n: fig.count(n) }, true);

/**
 * The result sentence: the figures bold, the savings only when there are
 * prepayments, and the last payment when it differs from the EMI.
 */
export function scheduleSentence(input: ScheduleInput, s: Schedule, lang: Lang = 'en'): Segment[] {
  const t = translator(scheduleTexts, lang);
  return [...totalsSentence(input, s, t), ...lastPaymentSentence(s, t)];
}

/** " The last payment, in month N, is L." when it is not the EMI then in force. */
function lastPaymentSentence(s: Schedule, t: T): Segment[] {
  const last = s.rows[s.rows.length - 1];
  if (!last || last.payment === s.lastEmi) return [];
  return [
    plain(t('sentence.lastPayment', { month: formatIndian(last.month) })),
    amount(last.payment),
    plain(t('sentence.lastEnd')),
  ];
}

function totalsSentence(input: ScheduleInput, s: Schedule, t: T): Segment[] {
  const out: Segment[] = [
    // The Loan screen shows whole rupees; the schedule works to the paisa.
    plain(t('sentence.emi')),
    amount(s.emi),
    plain(t('sentence.interest')),
    amount(s.totalInterest),
    plain(t('sentence.paid')),
    amount(s.totalPaid),
    plain(t('sentence.over')),
    ...months(t, s.rows.length),
  ];
  if ((input.prepayments ?? []).length === 0) {
    out.push(plain(t('sentence.end')));
    return out;
  }
  out.push(plain(t('sentence.save')), amount(s.interestSaved));
  out.push(plain(t('sentence.ofInterest')));
  if (s.monthsSaved > 0) {
    out.push(plain(t('sentence.and')), ...months(t, s.monthsSaved));
    // Hindi closes the months saved with a verb; English needs none.
    const close = t('sentence.monthsSavedEnd');
    if (close) out.push(plain(close));
  }
  const changed = s.rows.find((row, i) => i > 0 && row.payment !== s.emi && i < s.rows.length - 1);
  if (input.reduce === 'emi' && changed) {
    out.push(
      plain(t('sentence.emiBecomes')),
      amount(changed.payment),
      plain(t('sentence.fromMonth', { month: changed.month })),
    );
  }
  out.push(plain(t('sentence.end')));
  return out;
}
