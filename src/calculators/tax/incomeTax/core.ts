import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { INVALID_INPUT, unshownResult } from '../../shared/fieldRules';
import { readTaxFields, taxInputOf } from '../checks';
import { incomeTax } from '../formulas';
import { taxRules } from '../../../rules/incomeTax';
import { fields } from './fields';
import { NO_INCOME_MESSAGE } from './texts';
import { taxView } from './view';

export { NO_INCOME_MESSAGE };

/** Field texts to both regimes' tax for the year, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readTaxFields(fields, texts);
    if (isAlert(read)) return read;
    const { input, year } = taxInputOf(fields, read.result);
    if (!((input.salary ?? 0) > 0 || (input.other ?? 0) > 0))
      return alertOf(INVALID_INPUT, NO_INCOME_MESSAGE);
    const tax = incomeTax(input, year);
    // Salary and other income may each be just below 10^15, their sum not.
    if (!isShownAmount(tax.new.gross)) return unshownResult();
    return { result: taxView(tax, taxRules[year], lang) };
  },
};
export default core;
