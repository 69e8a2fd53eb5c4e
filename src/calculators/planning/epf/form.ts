import type { FieldForm } from '../../definition';
import { epfAssumptions } from '../assumptions';
import { epfFields } from '../fields';

/** What the epf calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: epfFields,
  assumptions: epfAssumptions,
} as const satisfies FieldForm;
export default form;
