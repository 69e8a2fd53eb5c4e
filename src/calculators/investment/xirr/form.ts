import type { ListForm } from '../../definition';
import { resolveXirrParams } from './resolve';
import { readXirrLists, type XirrLists } from './xirrCodec';
import xirrTexts from './texts';

/** What the xirr calculator's form holds and reads, loaded with its screen. */
const form = {
  assumptions: xirrTexts.en.assumptions,
  read: readXirrLists,
  resolve: resolveXirrParams,
} as const satisfies ListForm<XirrLists>;
export default form;
