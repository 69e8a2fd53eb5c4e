import type { Core, FieldInputs } from '../../definition';
import { alertOf, isAlert } from '../../../lib/outcome';
import { allShownAmounts } from '../../../lib/resultText';
import { translator } from '../../../lib/texts/translate';
import { INVALID_INPUT } from '../../shared/fieldRules';
import { epfFields } from './fields';
import { fieldMessage, readFields, tooLarge } from '../checks';
import { epf } from './formula';
import { epfView } from './view';
import epfTexts from './texts';

const [, ageField] = epfFields;

const core: Core<FieldInputs> = {
  compute({ texts }, lang = 'en') {
    const read = readFields(epfFields, texts, (v) => [
      [
        v.age >= v.retireAge,
        fieldMessage(ageField, `whole years from 18 to below the retirement age, ${v.retireAge}`),
      ],
    ]);
    if (isAlert(read)) {
      // The age past the retirement age names that age, so its Hindi is made here.
      const retireAge = /below the retirement age, (\d+)\.$/.exec(read.alert.message)?.[1];
      if (lang === 'en' || !retireAge) return read;
      return alertOf(
        INVALID_INPUT,
        translator(epfTexts, lang)('ageBelowRetirement', { retireAge }),
      );
    }
    const r = epf(read.result);
    const rows = r.years.flatMap((y) => [y.own, y.employer, y.interest, y.balance]);
    if (!allShownAmounts([r.maturity, r.own, r.employer, r.interest, ...rows])) return tooLarge();
    return { result: epfView(read.result, r, lang) };
  },
};
export default core;
