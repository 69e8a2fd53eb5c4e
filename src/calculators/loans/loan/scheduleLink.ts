// What a Loan result offers of its repayment schedule: the route parameters that
// open it, and the schedule's figures to the paisa in one line under the Loan's
// whole-rupee figures.
import { formatIndianTwoDecimals } from '../../../lib/numberRules';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { ScheduleParams } from '../schedule/checks';
import { calculateSchedule } from '../schedule/entry';
import type { Schedule } from '../schedule/schedule';
import type { LoanMode } from './checks';
import loanTexts from './texts';

/**
 * The figures a Loan result hands to the schedule: the loan amount (whole
 * rupees when computed), the rate and the months (the count the Loan screen
 * shows, when it computes them). Absent texts stay absent.
 */
export function scheduleParamsFromLoan(
  mode: LoanMode,
  texts: { loanAmount?: string; rate?: string; months?: string; payment?: string },
  value: string,
): ScheduleParams {
  if (mode === '1') return { loanAmount: value, rate: texts.rate, months: texts.months };
  if (mode === '3') return { loanAmount: texts.loanAmount, rate: texts.rate, months: texts.months };
  return { loanAmount: texts.loanAmount, rate: texts.rate, months: value };
}

/**
 * What a Loan result offers of its schedule: the route parameters that open
 * the schedule already calculated (the form alone when the schedule refuses
 * the figures, as for a part month), and its line of figures to the paisa.
 */
export function loanSchedule(
  mode: LoanMode,
  texts: { loanAmount?: string; rate?: string; months?: string; payment?: string },
  value: string,
  lang: Lang = 'en',
): { params: ScheduleParams | { entry: string }; line: string | null } {
  const params = scheduleParamsFromLoan(mode, texts, value);
  const inputs = {
    loanAmount: params.loanAmount ?? '',
    rate: params.rate ?? '',
    months: params.months ?? '',
    prepayments: [],
    reduce: 'tenure' as const,
  };
  const o = calculateSchedule(inputs);
  if ('alert' in o) return { params, line: null };
  return { params: { entry: JSON.stringify(inputs) }, line: scheduleLine(o.result.schedule, lang) };
}

/**
 * The schedule's figures in one line, as the Loan result shows them under its
 * whole-rupee figures: "EMI to the paisa ₹43,391.17 · interest ₹54,13,875.70 ·
 * total paid ₹1,04,13,875.70", and the last payment when it differs from the EMI.
 */
function scheduleLine(s: Schedule, lang: Lang): string {
  const t = translator(loanTexts, lang);
  const last = s.rows[s.rows.length - 1];
  const parts = [
    t('line.emi', { x: formatIndianTwoDecimals(s.emi) }),
    t('line.interest', { x: formatIndianTwoDecimals(s.totalInterest) }),
    t('line.totalPaid', { x: formatIndianTwoDecimals(s.totalPaid) }),
    ...(last && last.payment !== s.emi
      ? [t('line.lastPayment', { x: formatIndianTwoDecimals(last.payment) })]
      : []),
  ];
  return parts.join(' · ');
}
