import type { FieldForm } from '../../definition';
import { npsAssumptions } from '../assumptions';
import { npsFields, npsSectorField } from '../fields';

const shareAt = npsFields.findIndex((f) => f.key === 'annuityShare');

/** What the nps calculator's form holds and reads, loaded with its screen. */
const form = {
  // The sector just before the share it sets the least of.
  fields: [...npsFields.slice(0, shareAt), npsSectorField, ...npsFields.slice(shareAt)],
  assumptions: npsAssumptions,
} as const satisfies FieldForm;
export default form;
