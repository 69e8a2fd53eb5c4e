// The repayment schedule's result sentence.
import { formatIndian, formatIndianTwoDecimals } from '../../lib/numberRules';
import type { Segment } from '../../lib/outcome';
import type { Lang } from '../../lib/texts/lang';
import { translator } from '../../lib/texts/translate';
import type { Schedule, ScheduleInput } from './schedule';
import loanTexts from './texts';

const money = (x: number) => formatIndianTwoDecimals(x);
const monthsText = (n: number) => `${formatIndian(n)} ${n === 1 ? 'month' : 'months'}`;

/**
 * The result sentence: the figures bold, the savings only when there are
 * prepayments, and the last payment when it differs from the EMI.
 */
export function scheduleSentence(input: ScheduleInput, s: Schedule): Segment[] {
  return [...totalsSentence(input, s), ...lastPaymentSentence(s)];
}

/** " The last payment, in month N, is L." when it is not the EMI then in force. */
function lastPaymentSentence(s: Schedule): Segment[] {
  const last = s.rows[s.rows.length - 1];
  if (!last || last.payment === s.lastEmi) return [];
  return [
    { text: ` The last payment, in month ${formatIndian(last.month)}, is ` },
    { text: money(last.payment), bold: true },
    { text: '.' },
  ];
}

function totalsSentence(input: ScheduleInput, s: Schedule): Segment[] {
  const out: Segment[] = [
    // The Loan screen shows whole rupees; the schedule works to the paisa.
    { text: 'Your EMI to the paisa is ' },
    { text: money(s.emi), bold: true },
    { text: ', the total interest ' },
    { text: money(s.totalInterest), bold: true },
    { text: ' and the total paid ' },
    { text: money(s.totalPaid), bold: true },
    { text: ' over ' },
    { text: monthsText(s.rows.length), bold: true },
  ];
  if ((input.prepayments ?? []).length === 0) {
    out.push({ text: '.' });
    return out;
  }
  out.push({ text: '. The prepayments save ' }, { text: money(s.interestSaved), bold: true });
  out.push({ text: ' of interest' });
  if (s.monthsSaved > 0)
    out.push({ text: ' and ' }, { text: monthsText(s.monthsSaved), bold: true });
  const changed = s.rows.find((row, i) => i > 0 && row.payment !== s.emi && i < s.rows.length - 1);
  if (input.reduce === 'emi' && changed) {
    out.push(
      { text: '; the EMI becomes ' },
      { text: money(changed.payment), bold: true },
      { text: ` from month ${changed.month}` },
    );
  }
  out.push({ text: '.' });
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
