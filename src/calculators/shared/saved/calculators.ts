// What saving, sharing and reopening know of a calculator: its kind, how its
// stored or linked inputs are read, and how they are recomputed by its core.
// All of it comes from the calculator's definition in the registry.

import { object, optional, record, safeParse, string } from 'valibot';

import type { FieldCalculator, FieldInputs, ResultView } from '../../definition';
import { cardOf, isCalculatorKind, type CalculatorKind } from '../../registry';
import type { Outcome } from '../../../lib/outcome';
import { coreOf, definitionOf } from '../cores';
import { localOutcome } from '../../engine/localText';
import type { Lang } from '../../../lib/texts/lang';

export type { CalculatorKind, FieldInputs };
export { calculatorKinds, isCalculatorKind, titleOf } from '../../registry';

/** What a recomputation shows: the result sentence and the headline figure. */
export type Recomputed = ResultView;

/** A kind whose inputs travel as one JSON text rather than as field texts. */
export const isListKind = (kind: CalculatorKind): boolean => cardOf(kind).type === 'list';

/** Recomputes a calculator's inputs by its core; stored figures are never used. */
export function recompute(
  kind: CalculatorKind,
  inputs: unknown,
  lang: Lang = 'en',
): Outcome<Recomputed> {
  const def = definitionOf(kind);
  const outcome = coreOf(kind).compute(inputs, lang);
  return def.type === 'fields' ? localOutcome(outcome, def, lang) : outcome;
}

/**
 * A field calculator's inputs as stored, in either of their shapes: texts by
 * key, a choice's option id among them; or, as items were saved before choices
 * were fields, a frequency or mode beside the texts as `choice`. Keys this
 * version does not know are left out.
 */
const StoredFieldInputs = object({
  texts: record(string(), string()),
  choice: optional(string()),
});

/**
 * A field calculator's inputs of their stored shape, or null. A `choice` kept
 * beside the texts is read once into the form's choice field that the texts
 * do not hold, so nothing saved is lost; one the form does not offer is refused.
 */
function readFieldInputs(def: FieldCalculator, stored: unknown): FieldInputs | null {
  const read = safeParse(StoredFieldInputs, stored);
  if (!read.success) return null;
  const { texts, choice } = read.output;
  if (choice === undefined) return { texts };
  const field = def.fields.find((f) => f.kind === 'choice' && !Object.hasOwn(texts, f.key));
  if (!field || !field.options?.some((o) => o.id === choice)) return null;
  return { texts: { ...texts, [field.key]: choice } };
}

/** Any calculator's inputs of their stored or linked shape, or null. */
export function readInputs(kind: unknown, stored: unknown): unknown {
  if (!isCalculatorKind(kind)) return null;
  const def = definitionOf(kind);
  return def.type === 'fields' ? readFieldInputs(def, stored) : def.read(stored);
}
