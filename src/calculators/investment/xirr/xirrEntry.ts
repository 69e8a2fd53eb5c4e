// The XIRR lists' entry: their checks, the rate by the solvers, and the result's texts.
import type { Outcome } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { parseLeadingFloat } from '../../../lib/numberRules';
import { isShownRate } from '../../../lib/resultText';
import { bracketRate } from './rateSearch';
import { distances, rateText, xirr } from './xirr';
import { areLong, checkListsSteps, faultAlert, NO_RATE, type ListFault } from './checks';
import { xirrResultParamsSteps, type XirrResultParams } from './presentation';
import { finish, type Steps } from '../../../lib/slices';

/** One row of either list: a picked date (YYYY-MM-DD) and the amount field's text. */
export type CashFlowEntry = {
  date: string | null;
  /** undefined until the amount field first changes. */
  cashflow?: string;
};

/**
 * The rate text of dated cash flows: Newton's method first, with its own text,
 * and the bracketing search when Newton does not converge; null when the net
 * present value has no zero at any rate above -100 %.
 */
export function solveXirr(cashflows: number[], dates: string[]): string | null {
  try {
    return xirr(cashflows, dates);
  } catch {
    const r = bracketRate(cashflows, distances(dates));
    return r === null ? null : rateText(r);
  }
}

/** The result screen's `entry` parameter: both lists as JSON text. */
export const xirrEntryText = (
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): string => JSON.stringify({ inflows, outflows });

// The last lists' outcome, by their entry text: Calculate checks the lists and
// the result screen then reads the same lists back from its route, so they are
// solved once. It holds no texts, so a change of language solves nothing again.
let last: { entry: string; solved: { result: XirrResultParams } | ListFault } | undefined;

/**
 * Checks both lists, merges them in date order (outflows before inflows on one
 * date, each list in its own order), solves the rate with inflows as money paid
 * in and outflows as money received, and gives the result screen's parameters;
 * pauses between steps (see `runInSlices`).
 */
export function* prepareXirrSteps(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
  lang: Lang = 'en',
): Steps<Outcome<XirrResultParams>> {
  const entry = xirrEntryText(inflows, outflows);
  if (last?.entry !== entry) {
    if (areLong(inflows, outflows)) yield;
    const solved = yield* solveLists(inflows, outflows);
    last = { entry, solved };
  }
  const { solved } = last;
  return 'fault' in solved ? faultAlert(solved, lang) : solved;
}

/** The result screen's parameters at once (see `prepareXirrSteps`). */
export const prepareXirr = (
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
  lang: Lang = 'en',
): Outcome<XirrResultParams> => finish(prepareXirrSteps(inflows, outflows, lang));

function* solveLists(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): Steps<{ result: XirrResultParams } | ListFault> {
  const checked = yield* checkListsSteps(inflows, outflows);
  if ('fault' in checked) return checked;
  const long = areLong(inflows, outflows);
  if (long) yield;
  const rate = solveXirr(checked.result.flows, checked.result.dates);
  if (rate === null || !isShownRate(parseLeadingFloat(rate))) return NO_RATE;
  if (long) yield;
  return { result: yield* xirrResultParamsSteps(checked.result, rate) };
}
