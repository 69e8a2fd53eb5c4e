// What saving, sharing and reopening know of a calculator: its kind, how its
// stored or linked inputs are read, and how they are recomputed by its core.
// All of it comes from the calculator's definition in the registry.

import type { FieldCalculator, FieldInputs, ResultView } from '../../definition';
import { cardOf, isCalculatorKind, type CalculatorKind } from '../../registry';
import type { Outcome } from '../../../lib/outcome';
import { isRecord, isText } from '../codec';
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
 * A field calculator's inputs of their stored shape: texts by key, a choice's
 * option id among them. Items saved before choices were fields kept a
 * frequency or mode beside the texts, as `choice`: it is read once into the
 * form's choice field that the texts do not hold, so nothing saved is lost.
 */
export function readFieldInputs(def: FieldCalculator, v: unknown): FieldInputs | null {
  if (!isRecord(v) || !isRecord(v.texts)) return null;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(v.texts)) {
    if (!isText(text)) return null;
    texts[key] = text;
  }
  if (v.choice === undefined) return { texts };
  const field = def.fields.find((f) => f.kind === 'choice' && !Object.hasOwn(texts, f.key));
  if (!field || !isText(v.choice) || !field.options?.some((o) => o.id === v.choice)) return null;
  return { texts: { ...texts, [field.key]: v.choice } };
}

/** Any calculator's inputs of their stored or linked shape, or null. */
export function readInputs(kind: unknown, v: unknown): unknown {
  if (!isCalculatorKind(kind)) return null;
  const def = definitionOf(kind);
  return def.type === 'fields' ? readFieldInputs(def, v) : def.read(v);
}
