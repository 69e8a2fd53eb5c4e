// The calculators' cores, loaded when first needed: a calculator's screen loads
// its own before it shows, the saved list those of the items it lists.

import { reloadIntoUpdate } from '../../platform/appUpdates';
import type { Lang } from '../../lib/texts/lang';
import type { CalculatorDef, Core } from '../definition';
import { calculatorKinds, cardOf, type CalculatorKind } from '../registry';

export type LoadedCore = Core<unknown> & { lines?(inputs: unknown, lang?: Lang): string[] };

/**
 * A calculator's code that did not arrive. A newer export may have replaced
 * this version's files (a Save or the saved list in a tab opened before it):
 * the page then reloads once into it, at the same address, as a screen's does.
 */
const arrived = <P extends Promise<unknown>>(load: P): P =>
  load.catch((e: unknown) => {
    reloadIntoUpdate();
    throw e;
  }) as P;

const loaded = new Map<string, LoadedCore>();
const forms = new Map<string, CalculatorDef>();

// The loaders are promise chains rather than async functions, which Hermes
// compiles far larger.

/** Loads a calculator's form: its definition is then whole (see `definitionOf`). */
export function loadForm(kind: CalculatorKind): Promise<CalculatorDef> {
  const known = forms.get(kind);
  if (known) return Promise.resolve(known);
  const card = cardOf(kind);
  return arrived(card.form()).then((form) => {
    const definition = { ...card, ...form.default } as CalculatorDef;
    forms.set(kind, definition);
    return definition;
  });
}

/** Loads the forms of these kinds (all by default): enough to read stored or linked inputs. */
export const loadForms = (kinds: readonly CalculatorKind[] = calculatorKinds) =>
  Promise.all(kinds.map(loadForm));

/** A kind's whole definition; asking before its form is loaded is a fault of the caller. */
export function definitionOf(kind: CalculatorKind): CalculatorDef {
  const definition = forms.get(kind);
  if (!definition) throw new Error(`The ${kind} calculator is not loaded yet`);
  return definition;
}

/** Loads a calculator's core, and its form with it. */
export function loadCore(kind: CalculatorKind): Promise<LoadedCore> {
  const known = loaded.get(kind);
  if (known) return Promise.resolve(known);
  return Promise.all([arrived(cardOf(kind).core()), loadForm(kind)]).then(([core]) => {
    loaded.set(kind, core.default as LoadedCore);
    return core.default as LoadedCore;
  });
}

/** Loads the cores of these kinds (all by default). */
export const loadCores = (kinds: readonly CalculatorKind[] = calculatorKinds) =>
  Promise.all(kinds.map(loadCore));

/** A kind's loaded core; asking before it is loaded is a fault of the caller. */
export function coreOf(kind: CalculatorKind): LoadedCore {
  const core = loaded.get(kind);
  if (!core) throw new Error(`The ${kind} calculator is not loaded yet`);
  return core;
}
