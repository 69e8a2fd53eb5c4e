// The XIRR lists' checks: both lists complete, read into signed amounts in
// date order, or the fault that says which list is not, told as an alert in
// the language shown.
import { alertOf, type Alert } from '../../../lib/outcome';
import { amountEntryNumber } from '../../../lib/numberRules';
import { isShownAmount } from '../../../lib/resultText';
import { dayMs } from '../../../lib/dateText';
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

/**
 * An entry is complete when it has a date and an amount that reads as a number
 * other than zero: a half-typed "0." is still an empty amount.
 */
const isComplete = (e: CashFlowEntry) => {
  if (e.date === null || e.cashflow === undefined || e.cashflow === '') return false;
  // A date that is no calendar day ("2024-02-31") is refused, not moved on.
  if (Number.isNaN(dayMs(e.date))) return false;
  const x = amountEntryNumber(e.cashflow);
  return !Number.isNaN(x) && x !== 0;
};

/** An amount by its field's rule: blanks, a leading plus and grouping commas dropped. */
const amountOf = (e: CashFlowEntry) => amountEntryNumber(e.cashflow as string);

const sumOf = (entries: readonly CashFlowEntry[]) =>
  entries.reduce((sum, e) => sum + amountOf(e), 0);

/**
 * Both lists in the calculation's order: by date, outflows before inflows on
 * one date, each list in its own order. Inflows are money paid in (sign -1),
 * outflows money received (sign 1).
 */
export function mergeFlows(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): { entry: CashFlowEntry; sign: -1 | 1 }[] {
  const merged = [
    ...outflows.map((entry) => ({ entry, sign: 1 as const })),
    ...inflows.map((entry) => ({ entry, sign: -1 as const })),
  ].map((m, order) => ({ ...m, order, ms: dayMs(m.entry.date ?? '') }));
  // The position breaks ties, so the order is the same on every engine.
  merged.sort((a, b) => a.ms - b.ms || a.order - b.order);
  return merged.map(({ entry, sign }) => ({ entry, sign }));
}

/** Checked lists: the merged entries, their signed amounts and dates, and the two totals. */
export type CheckedLists = {
  merged: { entry: CashFlowEntry; sign: -1 | 1 }[];
  flows: number[];
  dates: string[];
  invested: number;
  returned: number;
};

/** The lists' checks, in the order the screen tells them. */
export function checkLists(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): { result: CheckedLists } | ListFault {
  if (inflows.length === 0 || outflows.length === 0) return { fault: 'noFlows' };
  if (!inflows.every(isComplete)) return { fault: 'inflows' };
  if (!outflows.every(isComplete)) return { fault: 'outflows' };
  const merged = mergeFlows(inflows, outflows);
  const flows = merged.map((m) => m.sign * amountOf(m.entry));
  // Money that only goes one way has no rate of return.
  if (!flows.some((x) => x > 0) || !flows.some((x) => x < 0)) return NO_RATE;
  const invested = sumOf(inflows);
  const returned = sumOf(outflows);
  if (!isShownAmount(invested) || !isShownAmount(returned)) return NO_RATE;
  const dates = merged.map((m) => m.entry.date as string);
  return { result: { merged, flows, dates, invested, returned } };
}
