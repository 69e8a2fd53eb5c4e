/*
 * Gives the XIRR calculation as a one-sentence result and writes its lists out as lines of text.
 * Both methods take the same two lists, but compute has them checked and solved by prepareXirr,
 * while lines formats whatever is there.
 */
import type { Core } from '../../definition';
import { shownDay } from '../../../lib/dateText';
import { fig } from '../../../lib/format';
import { parseLeadingFloat, settledAmount } from '../../../lib/numberRules';
import { bold, isAlert, plain } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import xirrTexts from './texts';
import type { XirrLists } from './xirrCodec';
import { prepareXirr } from './xirrEntry';

const core: Core<XirrLists> & { lines(lists: XirrLists, lang?: Lang): string[] } = {
  compute({ inflows, outflows }, lang = 'en') {
    const o = prepareXirr(inflows, outflows, lang);
    // Lists that fail come back as an alert already in the requested language, and it is passed on
    // unchanged.
    if (isAlert(o)) return o;
    // The solver writes its rate to two decimals ("12.34%"): read back, that is its figure exactly.
    const rate = fig.percent(parseLeadingFloat(o.result.xirr));
    const t = translator(xirrTexts, lang);
    return { result: { sentence: [plain(t('result.sentence')), bold(rate)], blocks: [] } };
  },
  lines({ inflows, outflows }, lang = 'en') {
    const t = translator(xirrTexts, lang);
    // Incomplete rows are allowed here: a missing date leaves its place blank and a missing amount
    // is read as empty text.
    const row = (e: XirrLists['inflows'][number]) =>
      `  ${e.date ? shownDay(e.date) : ''}: ${settledAmount(e.cashflow ?? '')}`;
    return [t('share.inflows'), ...inflows.map(row), t('share.outflows'), ...outflows.map(row)];
  },
};
export default core;
