import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { swpFields } from './fields';
import { readFields, tooLarge } from '../checks';
import { systematicWithdrawal } from './formula';
import { withdrawalView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readFields(swpFields, texts);
    if (isAlert(read)) return read;
    const r = systematicWithdrawal(read.result);
    // The balance is largest where the table shows it, at some year's end or at the start.
    if (!allShownAmounts([r.withdrawn, r.balance, ...r.years.map((y) => y.balance)]))
      return tooLarge();
    return { result: withdrawalView(read.result, r, lang) };
  },
};
export default core;
