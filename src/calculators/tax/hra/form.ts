import type { FieldForm } from '../../definition';
import { DEFAULT_TAX_YEAR, taxRules } from '../../../rules/incomeTax';
import { translator } from '../../../lib/texts/translate';
import { taxFields } from '../checks';
import { actIn, yearLabelIn } from '../presentation';
import hraTexts, { LABELS, METRO_HINT } from './texts';

const rules = taxRules[DEFAULT_TAX_YEAR];

/** What the HRA calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: taxFields([
    {
      key: 'basic',
      label: LABELS.basic,
      kind: 'amount',
      limit: { lowest: 0, hint: false },
    },
    {
      key: 'hra',
      label: LABELS.hra,
      kind: 'amount',
      limit: { lowest: 0, hint: false },
    },
    { key: 'rent', label: LABELS.rent, kind: 'amount', limit: { lowest: 0, hint: false } },
    {
      key: 'metro',
      label: LABELS.metro,
      kind: 'choice',
      options: [
        { id: 'no', label: 'No' },
        { id: 'yes', label: 'Yes' },
      ],
      limit: { hint: METRO_HINT },
    },
  ] as const),
  assumptions: (_inputs, lang = 'en') =>
    translator(hraTexts, lang)('assumptions', {
      year: yearLabelIn(rules.label, lang),
      act: actIn(rules.act, lang),
    }),
  texts: hraTexts,
} as const satisfies FieldForm;
export default form;
