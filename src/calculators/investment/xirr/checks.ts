// The XIRR lists' checks: both lists complete, read into signed amounts in
// date order, or the fault that says which list is not, told as an alert in
// the language shown.
import { alertOf, type Alert } from '../../../lib/outcome';
import { amountEntryNumber } from '../../../lib/numberRules';
import { isShownAmount } from '../../../lib/resultText';
import { dayMs } from '../../../lib/dateText';
import type { Steps } from '../../../lib/slices';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import xirrTexts from './texts';
import type { CashFlowEntry } from './xirrEntry';

/** What is wrong with the lists: no rows, an incomplete list, or no rate of return. */
export type ListFault = { fault: 'noFlows' | 'inflows' | 'outflows' | 'noRate' };

/** The lists have no rate of return. */
export const NO_RATE: ListFault = { fault: 'noRate' };

/** The alert that tells a fault, in a language. */
export function faultAlert({ fault }: ListFault, lang: Lang = 'en'): { alert: Alert } {
  const t = translator(xirrTexts, lang);
  return alertOf(t('alerts.title'), t(`alerts.${fault}`));
}

/** Entries read between two pauses of the checks. */
const STEP = 2000;

/**
 * Whether lists are long enough to be worked out with pauses between their
 * parts as well; shorter ones never pause, and show whole at once.
 */
export const areLong = (
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): boolean => inflows.length + outflows.length > 1000;

/**
 * An entry's day (ms since the epoch) and amount when it is complete: it has
 * a date that is a calendar day and an amount that reads as a number other
 * than zero (a half-typed "0." is still an empty amount); null otherwise.
 */
function readFlow(e: CashFlowEntry): { ms: number; amount: number } | null {
  if (e.date === null || e.cashflow === undefined || e.cashflow === '') return null;
  // A date that is no calendar day ("2024-02-31") is refused, not moved on.
  const ms = dayMs(e.date);
  if (Number.isNaN(ms)) return null;
  // An amount by its field's rule: blanks, a leading plus and grouping commas dropped.
  const amount = amountEntryNumber(e.cashflow);
  return Number.isNaN(amount) || amount === 0 ? null : { ms, amount };
}

/** A list's days and amounts, read once; null when an entry is not complete. */
function* readList(
  entries: readonly CashFlowEntry[],
): Steps<{ ms: Float64Array; amounts: Float64Array } | null> {
  const ms = new Float64Array(entries.length);
  const amounts = new Float64Array(entries.length);
  for (let k = 0; k < entries.length; k++) {
    if (k > 0 && k % STEP === 0) yield;
    const flow = readFlow(entries[k]);
    if (flow === null) return null;
    ms[k] = flow.ms;
    amounts[k] = flow.amount;
  }
  return { ms, amounts };
}

/**
 * The calculation's order of both lists, as places in the outflows followed by
 * the inflows: by day, and on one day by that place, so outflows come before
 * inflows and each list keeps its own order on every engine.
 */
function mergedOrder(days: (place: number) => number, count: number): Uint32Array {
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  return order.sort((a, b) => days(a) - days(b) || a - b);
}

/**
 * Both lists in the calculation's order: by date, outflows before inflows on
 * one date, each list in its own order. Inflows are money paid in (sign -1),
 * outflows money received (sign 1).
 */
export function mergeFlows(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): { entry: CashFlowEntry; sign: -1 | 1 }[] {
  const entryAt = (i: number) => (i < outflows.length ? outflows[i] : inflows[i - outflows.length]);
  const days = Float64Array.from({ length: outflows.length + inflows.length }, (_, i) =>
    dayMs(entryAt(i).date ?? ''),
  );
  return Array.from(
    mergedOrder((i) => days[i], days.length),
    (i) => ({
      entry: entryAt(i),
      sign: i < outflows.length ? 1 : -1,
    }),
  );
}

/** Checked lists: the merged entries, their signed amounts and dates, and the two totals. */
export type CheckedLists = {
  merged: { entry: CashFlowEntry; sign: -1 | 1 }[];
  flows: number[];
  dates: string[];
  invested: number;
  returned: number;
};

/** A list's total, from 0 and in the list's order. */
const totalOf = (amounts: Float64Array) => {
  let sum = 0;
  for (let k = 0; k < amounts.length; k++) sum += amounts[k];
  return sum;
};

/**
 * The lists' checks, in the order the screen tells them, each entry read once;
 * pauses between steps of a few thousand entries (see `finish` and `runInSlices`).
 */
export function* checkListsSteps(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): Steps<{ result: CheckedLists } | ListFault> {
  if (inflows.length === 0 || outflows.length === 0) return { fault: 'noFlows' };
  const ins = yield* readList(inflows);
  if (ins === null) return { fault: 'inflows' };
  const outs = yield* readList(outflows);
  if (outs === null) return { fault: 'outflows' };
  const nOut = outflows.length;
  const order = mergedOrder(
    (i) => (i < nOut ? outs.ms[i] : ins.ms[i - nOut]),
    nOut + inflows.length,
  );
  const merged: CheckedLists['merged'] = new Array(order.length);
  const flows: number[] = new Array(order.length);
  const dates: string[] = new Array(order.length);
  let paid = false;
  let received = false;
  for (let k = 0; k < order.length; k++) {
    if (k > 0 && k % STEP === 0) yield;
    const i = order[k];
    const out = i < nOut;
    const entry = out ? outflows[i] : inflows[i - nOut];
    merged[k] = { entry, sign: out ? 1 : -1 };
    flows[k] = out ? outs.amounts[i] : -ins.amounts[i - nOut];
    dates[k] = entry.date as string;
    if (flows[k] > 0) received = true;
    if (flows[k] < 0) paid = true;
  }
  // Money that only goes one way has no rate of return.
  if (!received || !paid) return NO_RATE;
  const invested = totalOf(ins.amounts);
  const returned = totalOf(outs.amounts);
  if (!isShownAmount(invested) || !isShownAmount(returned)) return NO_RATE;
  return { result: { merged, flows, dates, invested, returned } };
}
