// The repayment schedule's result sentence.
import { formatIndian, formatIndianTwoDecimals } from '../../../lib/numberRules';
import type { Segment } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator, type T } from '../../../lib/texts/translate';
import type { Schedule, ScheduleInput } from './schedule';
import scheduleTexts from './texts';
import loanTexts from '../loan/texts';

const money = (x: number) => formatIndianTwoDecimals(x);
const monthsText = (t: T, n: number) => t('sentence.months', { count: n, n: formatIndian(n) });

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
    { text: t('sentence.lastPayment', { month: formatIndian(last.month) }) },
    { text: money(last.payment), bold: true },
    { text: t('sentence.lastEnd') },
  ];
}

function totalsSentence(input: ScheduleInput, s: Schedule, t: T): Segment[] {
  const out: Segment[] = [
    // The Loan screen shows whole rupees; the schedule works to the paisa.
    { text: t('sentence.emi') },
    { text: money(s.emi), bold: true },
    { text: t('sentence.interest') },
    { text: money(s.totalInterest), bold: true },
    { text: t('sentence.paid') },
    { text: money(s.totalPaid), bold: true },
    { text: t('sentence.over') },
    { text: monthsText(t, s.rows.length), bold: true },
  ];
  if ((input.prepayments ?? []).length === 0) {
    out.push({ text: t('sentence.end') });
    return out;
  }
  out.push({ text: t('sentence.save') }, { text: money(s.interestSaved), bold: true });
  out.push({ text: t('sentence.ofInterest') });
  if (s.monthsSaved > 0) {
    out.push({ text: t('sentence.and') }, { text: monthsText(t, s.monthsSaved), bold: true });
    // Hindi closes the months saved with a verb; English needs none.
    const close = t('sentence.monthsSavedEnd');
    if (close) out.push({ text: close });
  }
  const changed = s.rows.find((row, i) => i > 0 && row.payment !== s.emi && i < s.rows.length - 1);
  if (input.reduce === 'emi' && changed) {
    out.push(
      { text: t('sentence.emiBecomes') },
      { text: money(changed.payment), bold: true },
      { text: t('sentence.fromMonth', { month: changed.month }) },
    );
  }
  out.push({ text: t('sentence.end') });
  return out;
}

/**
 * The schedule's figures in one line, as the Loan result shows them under its
 * whole-rupee figures: "EMI to the paisa ₹43,391.17 · interest ₹54,13,875.70 ·
 * total paid ₹1,04,13,875.70", and the last payment when it differs from the EMI.
 */
export function scheduleLine(s: Schedule, lang: Lang = 'en'): string {
  const t = translator(loanTexts, lang);
  const last = s.rows[s.rows.length - 1];
  const parts = [
    t('line.emi', { x: money(s.emi) }),
    t('line.interest', { x: money(s.totalInterest) }),
    t('line.totalPaid', { x: money(s.totalPaid) }),
    ...(last && last.payment !== s.emi ? [t('line.lastPayment', { x: money(last.payment) })] : []),
  ];
  return parts.join(' · ');
}
