import type { Core } from '../../definition';
import { shownDay } from '../../../lib/dateText';
import { settledAmount } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import xirrTexts from './texts';
import type { XirrLists } from './xirrCodec';
import { prepareXirr } from './xirrEntry';

const core: Core<XirrLists> & { lines(lists: XirrLists, lang?: Lang): string[] } = {
  compute({ inflows, outflows }, lang = 'en') {
    const o = prepareXirr(inflows, outflows, lang);
    if (isAlert(o)) return o;
    const { xirr } = o.result;
    const t = translator(xirrTexts, lang);
    return {
      result: {
        headline: xirr,
        sentence: [{ text: t('result.sentence') }, { text: xirr, bold: true }],
        blocks: [],
      },
    };
  },
  lines({ inflows, outflows }, lang = 'en') {
    const t = translator(xirrTexts, lang);
    const row = (e: XirrLists['inflows'][number]) =>
      `  ${e.date ? shownDay(e.date) : ''}: ${settledAmount(e.cashflow ?? '')}`;
    return [t('share.inflows'), ...inflows.map(row), t('share.outflows'), ...outflows.map(row)];
  },
};
export default core;
