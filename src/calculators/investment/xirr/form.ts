import type { ListForm } from '../../definition';
import { resolveXirrParams } from './resolve';
import { readXirrLists, type XirrLists } from './xirrCodec';

/** What the xirr calculator's form holds and reads, loaded with its screen. */
const form = {
  assumptions: 'Each amount counted on its own date, in years of 365 days',
  read: readXirrLists,
  resolve: resolveXirrParams,
} as const satisfies ListForm<XirrLists>;
export default form;
