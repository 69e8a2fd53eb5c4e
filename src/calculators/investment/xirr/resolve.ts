// What the XIRR result shows for the route's parameters: the two lists of a
// saved item or a link, computed.

import { isAlert } from '../../../lib/outcome';
import { readEntry } from '../../shared/saved/shareText';
import { readXirrLists, type XirrLists } from './xirrCodec';
import { prepareXirr } from './xirrEntry';
import type { XirrResultParams } from './presentation';

/** The XIRR result computed from the two lists its `entry` parameter holds; null to open the entry screen. */
export function resolveXirrParams(
  params: unknown,
): { params: XirrResultParams; lists: XirrLists } | null {
  const lists = readEntry(params, readXirrLists);
  if (!lists) return null;
  const o = prepareXirr(lists.inflows, lists.outflows);
  return isAlert(o) ? null : { params: o.result, lists };
}
