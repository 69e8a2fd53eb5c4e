import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { retirementFields } from './fields';
import { readFields, tooLarge } from '../checks';
import { retirementPlan } from './formula';
import { retirementView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readFields(retirementFields, texts);
    if (isAlert(read)) return read;
    const r = retirementPlan(read.result);
    const figures = [r.expensesAtRetirement, r.corpus, r.sip, r.savingsGrown, r.left];
    const rows = r.years.flatMap((y) => [y.added, y.withdrawn, y.balance]);
    if (!allShownAmounts([...figures, ...rows])) return tooLarge();
    return { result: retirementView(read.result, r, lang) };
  },
};
export default core;
