// What the XIRR result shows for the route's parameters: the two lists of a
// saved item or a link, computed.

import { shownDay } from '../../../lib/dateText';
import { isAlert } from '../../../lib/outcome';
import { finish, PAUSE, type Steps } from '../../../lib/slices';
import { readEntry } from '../../shared/saved/shareText';
import { areLong, mergeFlows } from './checks';
import { resultRows, type ResultRow } from './resultTable';
import { readXirrLists, type XirrLists } from './xirrCodec';
import { prepareXirrSteps } from './xirrEntry';
import type { XirrResultParams } from './presentation';

/** A result as its screen shows it: the texts, the lists, the table's rows and which list each came from. */
export type ResolvedXirr = {
  params: XirrResultParams;
  lists: XirrLists;
  rows: ResultRow[];
  /** null when the rows do not match the lists (they always do for lists computed here). */
  signs: (-1 | 1)[] | null;
  /** The table's cells, row by row: number, day (dd-mm-yyyy) and amount. */
  table: { key: string; cells: string[] }[];
};

/** Rows written between two pauses of the table. */
const STEP = 2000;

/**
 * The XIRR result computed from the two lists its `entry` parameter holds;
 * null to open the entry screen. Pauses between steps, so that the screen
 * can show at once and work out a result of 20,000 flows in slices.
 */
export function* resolveXirrSteps(params: unknown): Steps<ResolvedXirr | null> {
  const lists = readEntry(params, readXirrLists);
  if (!lists) return null;
  // Long lists are never worked out while the screen first draws; short ones
  // are, so their result shows at once.
  const long = areLong(lists.inflows, lists.outflows);
  if (long) yield PAUSE;
  const o = yield* prepareXirrSteps(lists.inflows, lists.outflows);
  if (isAlert(o)) return null;
  if (long) yield;
  const rows = resultRows(o.result.cashflow);
  if (long) yield;
  const signs = mergeFlows(lists.inflows, lists.outflows).map((m) => m.sign);
  const table: ResolvedXirr['table'] = new Array(rows.length);
  for (let k = 0; k < rows.length; k++) {
    if (k > 0 && k % STEP === 0) yield;
    const r = rows[k];
    table[k] = { key: r.no, cells: [r.no, shownDay(r.date), r.cashflow] };
  }
  return {
    params: o.result,
    lists,
    rows,
    signs: signs.length === rows.length ? signs : null,
    table,
  };
}

/** The XIRR result at once (see `resolveXirrSteps`). */
export const resolveXirrParams = (params: unknown): ResolvedXirr | null =>
  finish(resolveXirrSteps(params));
