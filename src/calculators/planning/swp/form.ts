import type { FieldForm } from '../../definition';
import { withdrawalAssumptions } from '../assumptions';
import { swpFields } from '../fields';

/** What the swp calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: swpFields,
  assumptions: withdrawalAssumptions,
} as const satisfies FieldForm;
export default form;
