import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { taxRules } from '../../../rules/incomeTax';
import { fieldNumber, INVALID_INPUT, unshownResult } from '../../shared/fieldRules';
import { checkTaxInput } from '../checks';
import form from './form';
import { salaryInHand } from './formula';
import { salaryView } from './view';

export const NO_CTC_MESSAGE = 'Please enter a CTC a year above 0';
export const SHARE_MESSAGE = 'Basic + DA, % of CTC: please enter a share above 0, up to 100';
export const PROFESSIONAL_TAX_MESSAGE = 'Professional tax a year: please enter at most ₹2,500';
export const NOTHING_LEFT_MESSAGE =
  'PF and professional tax come to more than the gross salary: please check the CTC';
export const BELOW_ZERO_MESSAGE =
  'Basic + DA and HRA come to more than the gross salary: lower the share of basic or the HRA';

const given = (t: string | undefined) => (t ?? '').trim() !== '';

/** Field texts to the salary in hand under both regimes, or the alert of the first field that fails. */
const core: Core<FieldInputs> = {
  compute({ texts }) {
    const checked = checkTaxInput(
      form.fields.filter((f) => f.key !== 'basicShare'),
      texts,
    );
    if (isAlert(checked)) return checked;
    const { input, year, amounts } = checked.result;
    if (!(amounts.ctc > 0)) return alertOf(INVALID_INPUT, NO_CTC_MESSAGE);
    const share = given(texts.basicShare) ? fieldNumber(texts.basicShare) : undefined;
    if (share !== undefined && !(share > 0 && share <= 100))
      return alertOf(INVALID_INPUT, SHARE_MESSAGE);
    if (amounts.professionalTax > 2500) return alertOf(INVALID_INPUT, PROFESSIONAL_TAX_MESSAGE);
    const s = salaryInHand(
      {
        ...input,
        ctc: amounts.ctc,
        basicShare: share,
        // The form asks for months where people think in months; the core takes years.
        hra: given(texts.hra) ? amounts.hra * 12 : undefined,
        employerNps: amounts.employerNps * 12,
        rent: amounts.rent * 12,
        professionalTax: given(texts.professionalTax) ? amounts.professionalTax : undefined,
        pfOnCeiling: texts.pf === 'ceiling',
        gratuityInCtc: texts.gratuityInCtc !== 'no',
      },
      year,
    );
    if (s.special < 0) return alertOf(INVALID_INPUT, BELOW_ZERO_MESSAGE);
    if (s.inHand.new < 0 || s.inHand.old < 0) return alertOf(INVALID_INPUT, NOTHING_LEFT_MESSAGE);
    if (!allShownAmounts([s.gross, s.basic, s.hra, s.tax.new, s.tax.old])) return unshownResult();
    return { result: salaryView(s, taxRules[year]) };
  },
};
export default core;
