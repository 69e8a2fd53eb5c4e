import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { lumpsumFields } from './fields';
import { readFields, tooLarge } from '../checks';
import { lumpsum } from './formula';
import { lumpsumView } from './view';

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readFields(lumpsumFields, texts);
    if (isAlert(read)) return read;
    const r = lumpsum(read.result);
    if (!allShownAmounts([r.maturity, r.interest])) return tooLarge();
    return { result: lumpsumView(read.result, r, lang) };
  },
};
export default core;
