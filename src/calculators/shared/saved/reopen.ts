// Where a saved item or a link reopens its calculator, and what the list
// shows of an item: both recomputed from the inputs by the calculator's core.

import { checkPolicyEntry, type CalculationParams, type PolicyEntry } from '../../irr/policyEntry';
import { readPolicyEntry } from '../../irr/policyCodec';
import { oneRowAMonth, scheduleFormOf, type ScheduleInputs } from '../../loan/scheduleCodec';
import type { ScheduleForm, ScheduleParams } from '../../loan/schedule.checks';
import { readXirrLists, type XirrLists } from '../../xirr/xirrCodec';
import { prepareXirr } from '../../xirr/xirrEntry';
import type { XirrResultParams } from '../../xirr/xirr.presentation';
import { localShownDay } from '../../../lib/dateText';
import type { Lang } from '../../../lib/texts/lang';
import { isAlert, type Outcome } from '../../../lib/outcome';
import { recompute, titleOf, type CalculatorKind, type Recomputed } from './calculators';
import type { SavedItem } from './savedList';
import { ENTRY_PARAM, linkParams, linkRoute, listInputsFromParams, readEntry } from './shareText';

export type ReopenTarget = { route: string; params: Record<string, string> };

export const reopenTarget = (item: SavedItem): ReopenTarget => ({
  route: linkRoute(item.kind),
  params: linkParams(item.kind, item.inputs),
});

export type ListRow = {
  id: string;
  calculator: string;
  /** The given name, else the result sentence (or why there is none). */
  label: string;
  headline: string;
  date: string;
};

/** A saved item as its list row shows it, its result recomputed. */
export const listRow = (item: SavedItem): ListRow =>
  listRowOf(item, recompute(item.kind, item.inputs));

/**
 * A saved item's row from its recomputed `outcome`, which a caller may keep:
 * an item's inputs never change once saved.
 */
export function listRowOf(
  item: SavedItem,
  outcome: Outcome<Recomputed>,
  lang: Lang = 'en',
): ListRow {
  const sentence = isAlert(outcome)
    ? outcome.alert.message
    : outcome.result.sentence.map((s) => s.text).join('');
  return {
    id: item.id,
    calculator: titleOf(item.kind, lang),
    label: item.name ?? sentence,
    headline: isAlert(outcome) ? '' : outcome.result.headline,
    date: localShownDay(new Date(item.savedAt)),
  };
}

/** The figures kept with a new item, for reference. */
export function headlineFigures(kind: CalculatorKind, inputs: unknown): string[] {
  const o = recompute(kind, inputs);
  return isAlert(o) ? [] : [o.result.headline];
}

/**
 * The IRR result's inputs: the policy entry its `entry` parameter holds, checked
 * as the entry screen checks it; null to open the entry screen empty. Any other
 * parameter (figures, older keys) is never shown.
 */
export function resolvePolicyParams(
  params: unknown,
): { params: CalculationParams; entry: PolicyEntry } | null {
  const entry = readEntry(params, readPolicyEntry);
  if (!entry) return null;
  const checked = checkPolicyEntry(entry);
  return isAlert(checked) ? null : { params: checked.result, entry };
}

/** The XIRR result computed from the two lists its `entry` parameter holds, likewise. */
export function resolveXirrParams(
  params: unknown,
): { params: XirrResultParams; lists: XirrLists } | null {
  const lists = readEntry(params, readXirrLists);
  if (!lists) return null;
  const o = prepareXirr(lists.inflows, lists.outflows);
  return isAlert(o) ? null : { params: o.result, lists };
}

/**
 * The form the repayment schedule opens with: a saved item's or a link's
 * entry (to be calculated at once), else the loan the Loan screen handed over.
 * An entry that cannot be read or is refused opens the form empty.
 */
export function resolveScheduleParams(params: (ScheduleParams & { entry?: string }) | undefined): {
  form: ScheduleForm;
  opened: boolean;
} {
  if (params && params.entry !== undefined) {
    const inputs = listInputsFromParams('schedule', params) as ScheduleInputs | null;
    // Rows of one month come in added up, one row a month, as the form takes them.
    const merged = inputs && oneRowAMonth(inputs);
    if (merged) return { form: scheduleFormOf(merged), opened: true };
    return { form: { prepayments: [], reduce: 'tenure' }, opened: false };
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    form: {
      loanAmount: text(params?.loanAmount),
      rate: text(params?.rate),
      months: text(params?.months),
      prepayments: [],
      reduce: 'tenure',
    },
    opened: false,
  };
}

export { ENTRY_PARAM };
