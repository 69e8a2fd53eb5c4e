import type { FieldForm } from '../../definition';
import { translator } from '../../../lib/texts/translate';
import { taxFields } from '../checks';
import { noYes } from '../fields';
import gratuityTexts, { FIELDS, TAX_FREE } from './texts';

/** What the gratuity calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: taxFields([
    {
      key: 'wages',
      label: FIELDS.wages.label,
      kind: 'amount',
      limit: { lowest: 0, hint: FIELDS.wages.hint },
    },
    {
      key: 'years',
      label: FIELDS.years.label,
      kind: 'years',
      limit: { lowest: 0, highest: 60, whole: true, hint: false },
    },
    {
      key: 'months',
      label: FIELDS.months.label,
      labelNote: FIELDS.months.labelNote,
      kind: 'months',
      limit: { lowest: 0, highest: 11, whole: true, hint: false },
    },
    {
      key: 'covered',
      label: FIELDS.covered.label,
      kind: 'choice',
      options: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No' },
      ],
      limit: { hint: FIELDS.covered.hint },
    },
    {
      key: 'fixedTerm',
      label: FIELDS.fixedTerm.label,
      kind: 'choice',
      options: noYes,
      limit: { hint: FIELDS.fixedTerm.hint },
    },
  ] as const),
  assumptions: (_inputs, lang = 'en') =>
    translator(gratuityTexts, lang)('assumptions', { taxFree: TAX_FREE }),
  texts: gratuityTexts,
} as const satisfies FieldForm;
export default form;
