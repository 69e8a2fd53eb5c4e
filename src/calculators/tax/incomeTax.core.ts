import type { Core, FieldInputs } from '../definition';
import { isAlert } from '../../lib/outcome';
import { isShownAmount } from '../../lib/resultText';
import { unshownResult } from '../shared/fieldRules';
import { checkTaxFields } from './checks';
import { incomeTax } from './formulas';
import { taxView } from './presentation';
import { DEFAULT_TAX_YEAR, taxRules } from '../../rules/incomeTax';

/** Field texts to both regimes' tax for the year, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }) {
    const checked = checkTaxFields(texts);
    if (isAlert(checked)) return checked;
    const tax = incomeTax(checked.result, DEFAULT_TAX_YEAR);
    // Salary and other income may each be just below 10^15, their sum not.
    if (!isShownAmount(tax.new.gross)) return unshownResult();
    return { result: taxView(tax, taxRules[DEFAULT_TAX_YEAR]) };
  },
};
export default core;
