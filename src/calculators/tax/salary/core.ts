import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { taxRules } from '../../../rules/incomeTax';
import { INVALID_INPUT, unshownResult } from '../../shared/fieldRules';
import { readTaxFields, taxInputOf } from '../checks';
import { fields, PROFESSIONAL_TAX_MESSAGE, SHARE_MESSAGE } from './fields';
import { salaryInHand } from './formula';
import { BELOW_ZERO_MESSAGE, NO_CTC_MESSAGE, NOTHING_LEFT_MESSAGE } from './texts';
import { salaryView } from './view';

export {
  BELOW_ZERO_MESSAGE,
  NO_CTC_MESSAGE,
  NOTHING_LEFT_MESSAGE,
  PROFESSIONAL_TAX_MESSAGE,
  SHARE_MESSAGE,
};

const given = (t: string | undefined) => (t ?? '').trim() !== '';

/** Field texts to the salary in hand under both regimes, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readTaxFields(fields, texts);
    if (isAlert(read)) return read;
    const { amounts } = read.result;
    const { input, year } = taxInputOf(fields, read.result);
    if (!(amounts.ctc > 0)) return alertOf(INVALID_INPUT, NO_CTC_MESSAGE);
    const s = salaryInHand(
      {
        ...input,
        ctc: amounts.ctc,
        basicShare: amounts.basicShare,
        // The form asks for months where people think in months; the core takes years.
        hra: given(texts.hra) ? amounts.hra * 12 : undefined,
        employerNps: amounts.employerNps * 12,
        rent: amounts.rent * 12,
        professionalTax: amounts.professionalTax,
        pfOnCeiling: read.result.choices.pf === 'ceiling',
        gratuityInCtc: read.result.choices.gratuityInCtc !== 'no',
      },
      year,
    );
    if (s.special < 0) return alertOf(INVALID_INPUT, BELOW_ZERO_MESSAGE);
    if (s.inHand.new < 0 || s.inHand.old < 0) return alertOf(INVALID_INPUT, NOTHING_LEFT_MESSAGE);
    if (!allShownAmounts([s.gross, s.basic, s.hra, s.tax.new, s.tax.old])) return unshownResult();
    return { result: salaryView(s, taxRules[year], lang) };
  },
};
export default core;
