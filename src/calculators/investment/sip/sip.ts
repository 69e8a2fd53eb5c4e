import { isAlert, type Outcome } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { isShownAmount } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { stepUpPercent, checkSipFields, checkStepUp } from './checks';
import { stepUpYears } from './formula';
import { type SipFields, sipAmountTexts, sipSentence, yearTexts, type SipResult } from './view';
import { levelValue, levelYearsBeforeEnd } from './sipYears';

export { sipFrequencies, type SipResult } from './view';

export type SipInput = {
  frequencyId: '1' | '2';
  amount?: string;
  rate?: string;
  duration?: string;
  /** Yearly raise of the instalment in percent; absent, empty or 0 for a level SIP. */
  stepUp?: string;
  /** The language of the sentence (English unless told). */
  lang?: Lang;
};

/** Future value of a fixed instalment paid every month or quarter. */
export function calculateSip(input: SipInput): Outcome<SipResult> {
  const checked = checkSipFields(input.amount, input.rate, input.duration);
  if (isAlert(checked)) return checked;
  const [amount, rate, duration] = checked.result;
  const stepUpRefused = checkStepUp(input.stepUp, duration.value);
  if (stepUpRefused) return stepUpRefused;
  const fields = { amount, rate, duration };
  const s = stepUpPercent(input.stepUp);
  if (s > 0) return steppedUpSip(input, fields, s);

  const P = amount.value;
  const R = rate.value;
  const Y = duration.value;
  const k = input.frequencyId === '2' ? 4 : 12;
  const i = R / 100 / k;
  const n = Y * k;
  const total = P * n;
  const future = levelValue(P, i, n);
  if (!isShownAmount(total) || !isShownAmount(future)) return unshownResult();

  const { invested: totalInvestment, value: futureValue } = sipAmountTexts(total, future);
  const before = levelYearsBeforeEnd(P, i, k, Y);
  const yearFigures = before ? [...before, { year: Y, invested: total, value: future }] : [];
  const years = yearFigures.map(yearTexts);
  const sentence = sipSentence(input, fields, s, future, total, input.lang);
  const figures = { invested: total, value: future, years: yearFigures };
  return { result: { totalInvestment, futureValue, sentence, years, figures } };
}

/** A SIP whose instalment rises by s percent every year, computed year by year. */
function steppedUpSip(input: SipInput, fields: SipFields, s: number): Outcome<SipResult> {
  const P = fields.amount.value;
  const k = input.frequencyId === '2' ? 4 : 12;
  const i = fields.rate.value / 100 / k;
  const figures = stepUpYears(P, i, k, s, fields.duration.value);
  const end = figures[figures.length - 1] ?? { year: 0, invested: 0, value: 0 };
  if (!isShownAmount(end.invested) || !isShownAmount(end.value)) return unshownResult();
  const years = figures.map(yearTexts);
  const { invested: totalInvestment, value: futureValue } = sipAmountTexts(end.invested, end.value);
  const sentence = sipSentence(input, fields, s, end.value, end.invested, input.lang);
  const shown = { invested: end.invested, value: end.value, years: figures };
  return { result: { totalInvestment, futureValue, sentence, years, figures: shown } };
}
