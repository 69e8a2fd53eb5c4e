// The repayment-schedule form's checks: its field texts, as typed, to the
// figures the schedule is built from, or the alert of the first field that fails.
import { formatIndian, parseNumber, stripCommas } from '../../../lib/numberRules';
import { limitInWords } from '../../../lib/money';
import { alertOf, type Outcome } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import type { ScheduleInput } from './schedule';
import scheduleTexts from './texts';

const MAX_MONTHS = 1200;
/** Loan amounts stay below this, so that every sum in paise is an exact integer. */
const MAX_PRINCIPAL = 1e15;

export type PrepaymentEntry = { id: string; month?: string; amount?: string };

export type ScheduleForm = {
  /** Amount-field text (Indian grouping). */
  loanAmount?: string;
  rate?: string;
  months?: string;
  prepayments: PrepaymentEntry[];
  reduce: 'tenure' | 'emi';
};

/** The values the Loan screen hands over; any of them may be missing. */
export type ScheduleParams = { loanAmount?: string; rate?: string; months?: string };

const amountOf = (t: string | undefined) =>
  t === undefined || t.trim() === '' ? NaN : parseNumber(stripCommas(t));
const plainOf = (t: string | undefined) =>
  t === undefined || t.trim() === '' ? NaN : parseNumber(t);
const isWhole = (x: number) => Number.isInteger(x);

/** The checks of the form, in screen order; the first that fails is the one alert. */
export function checkScheduleForm(form: ScheduleForm, lang: Lang = 'en'): Outcome<ScheduleInput> {
  const t = translator(scheduleTexts, lang);
  const refuse = (message: string) => alertOf(t('alerts.invalidInput'), message);

  const principal = amountOf(form.loanAmount);
  if (!(principal > 0 && principal < MAX_PRINCIPAL)) {
    return refuse(
      t('alerts.loanAmount', {
        label: t('labels.loanAmount'),
        limit: limitInWords(MAX_PRINCIPAL, lang),
      }),
    );
  }
  const annualRate = plainOf(form.rate);
  if (!(annualRate >= 0 && annualRate <= 100)) {
    return refuse(t('alerts.rate', { label: t('labels.rate') }));
  }
  const months = plainOf(form.months);
  if (!(isWhole(months) && months >= 1 && months <= MAX_MONTHS)) {
    return refuse(t('alerts.months', { label: t('labels.months') }));
  }
  const prepayments: ScheduleInput['prepayments'] = [];
  const taken = new Map<number, number>();
  for (let i = 0; i < form.prepayments.length; i++) {
    const entry = form.prepayments[i];
    const name = t('alerts.prepaymentName', { n: i + 1 });
    const month = plainOf(entry.month);
    if (!(isWhole(month) && month >= 1 && month <= months)) {
      return refuse(t('alerts.prepaymentMonth', { name, months: formatIndian(months) }));
    }
    // One prepayment a month: a second for the same month is an amount to add to the first.
    const first = taken.get(month);
    if (first !== undefined) {
      return refuse(
        t('alerts.prepaymentTwice', { name, month: formatIndian(month), first: String(first) }),
      );
    }
    taken.set(month, i + 1);
    const amount = amountOf(entry.amount);
    if (!(amount > 0 && Number.isFinite(amount))) {
      return refuse(t('alerts.prepaymentAmount', { name }));
    }
    prepayments.push({ month, amount });
  }
  // The rate's text goes along, so that the interest is worked out from the digits as typed.
  const rateText = (form.rate as string).trim();
  return { result: { principal, annualRate, rateText, months, prepayments, reduce: form.reduce } };
}
