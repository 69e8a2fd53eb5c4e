import type { FieldForm } from '../../definition';
import { retirementAssumptions } from '../assumptions';
import { retirementFields } from '../fields';

/** What the retirement calculator's form holds and reads, loaded with its screen. */
const form = {
  fields: retirementFields,
  assumptions: retirementAssumptions,
} as const satisfies FieldForm;
export default form;
