import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import { INVALID_INPUT } from '../../shared/fieldRules';
import { readTaxFields } from '../checks';
import { hraExemption } from './hraExemption';
import form from './form';
import { NO_BASIC_MESSAGE } from './texts';
import { hraView } from './view';

export { NO_BASIC_MESSAGE };

/** Field texts to the HRA exemption a month and a year, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const checked = readTaxFields(form.fields, texts);
    if (isAlert(checked)) return checked;
    const { basic, hra, rent } = checked.result.amounts;
    if (!(basic > 0 && hra > 0)) return alertOf(INVALID_INPUT, NO_BASIC_MESSAGE);
    const metro = texts.metro === 'yes';
    const month = hraExemption({ basic, hra, rent, metro }, DEFAULT_TAX_YEAR);
    // The year from the yearly amounts, so that it is exact rather than a rounded month × 12.
    const year = hraExemption({ basic: basic * 12, hra: hra * 12, rent: rent * 12, metro });
    return { result: hraView(month, year, metro, taxRules[DEFAULT_TAX_YEAR], lang) };
  },
};
export default core;
