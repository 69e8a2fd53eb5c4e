import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { epfFields } from '../fields';
import { fieldMessage, readFields, tooLarge } from '../checks';
import { epf } from '../formulas';
import { epfView } from '../presentation';

const [, ageField] = epfFields;

const core: Core<FieldInputs> = {
  compute({ texts }) {
    const read = readFields(epfFields, texts, (v) => [
      [
        v.age >= v.retireAge,
        fieldMessage(ageField, `whole years from 18 to below the retirement age, ${v.retireAge}`),
      ],
    ]);
    if (isAlert(read)) return read;
    const r = epf(read.result);
    const rows = r.years.flatMap((y) => [y.own, y.employer, y.interest, y.balance]);
    if (!allShownAmounts([r.maturity, r.own, r.employer, r.interest, ...rows])) return tooLarge();
    return { result: epfView(read.result, r) };
  },
};
export default core;
