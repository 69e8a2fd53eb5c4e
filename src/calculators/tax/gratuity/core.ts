import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { isShownAmount } from '../../../lib/resultText';
import { INVALID_INPUT, unshownResult } from '../../shared/fieldRules';
import { readTaxFields } from '../checks';
import form from './form';
import { NO_WAGES_MESSAGE } from './texts';
import { gratuity } from './formula';
import { gratuityView } from './view';

export { NO_WAGES_MESSAGE };

/** Field texts to the gratuity and its tax-free part, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = readTaxFields(form.fields, texts);
    if (isAlert(checked)) return checked;
    const { amounts } = checked.result;
    if (!(amounts.wages > 0)) return alertOf(INVALID_INPUT, NO_WAGES_MESSAGE);
    const input = {
      wages: amounts.wages,
      years: amounts.years,
      months: amounts.months,
      covered: (texts.covered ?? 'yes') === 'yes',
      fixedTerm: texts.fixedTerm === 'yes',
    };
    const g = gratuity(input);
    if (!isShownAmount(g.amount)) return unshownResult();
    return { result: gratuityView(input, g, lang) };
  },
};
export default core;
