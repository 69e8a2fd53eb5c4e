import type { Core } from '../../definition';
import { shownDay } from '../../../lib/dateText';
import { settledAmount } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import type { XirrLists } from './xirrCodec';
import { prepareXirr } from './xirrEntry';

const core: Core<XirrLists> & { lines(lists: XirrLists): string[] } = {
  compute({ inflows, outflows }) {
    const o = prepareXirr(inflows, outflows);
    if (isAlert(o)) return o;
    const { xirr } = o.result;
    return {
      result: {
        headline: xirr,
        sentence: [{ text: 'XIRR of ' }, { text: xirr, bold: true }],
        blocks: [],
      },
    };
  },
  lines({ inflows, outflows }) {
    const row = (e: XirrLists['inflows'][number]) =>
      `  ${e.date ? shownDay(e.date) : ''}: ${settledAmount(e.cashflow ?? '')}`;
    return ['Cash Inflow:', ...inflows.map(row), 'Cash Outflow:', ...outflows.map(row)];
  },
};
export default core;
