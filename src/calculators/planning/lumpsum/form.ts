import type { FieldForm } from '../../definition';
import { lumpsumAssumptions } from '../assumptions';
import { lumpsumFields } from '../fields';

/** What the lumpsum calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: lumpsumFields,
  assumptions: lumpsumAssumptions,
} as const satisfies FieldForm;
export default form;
