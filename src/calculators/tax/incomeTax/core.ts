import type { Core, FieldInputs } from '../../definition';
import { isAlert } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { unshownResult } from '../../shared/fieldRules';
import { checkTaxFields } from '../checks';
import { incomeTax } from '../formulas';
import { taxView } from '../presentation';
import { taxRules } from '../../../rules/incomeTax';

/** Field texts to both regimes' tax for the year, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }) {
    const checked = checkTaxFields(texts);
    if (isAlert(checked)) return checked;
    const { input, year } = checked.result;
    const tax = incomeTax(input, year);
    // Salary and other income may each be just below 10^15, their sum not.
    if (!isShownAmount(tax.new.gross)) return unshownResult();
    return { result: taxView(tax, taxRules[year]) };
  },
};
export default core;
