// What "Share" sends for a result: the calculator, its inputs, the result
// sentence, the app's store links and, on the web, a link that reopens the
// calculator with the same inputs in the address's query.

import type { FieldCalculator, FieldDef, FieldInputs } from '../../definition';
import { cardOf, type CalculatorKind } from '../../registry';
import { calculatorRoutes, type CalculatorRoute } from '../../routes';
import { isRecord } from '../codec';
import { blockLines, sentenceText } from '../../engine/blocks';
import { takesNegative } from '../fieldRules';
import { coreOf, definitionOf } from '../cores';
import { readInputs, recompute, titleOf } from './calculators';
import { amountEntryText, plainEntryText, settledAmount } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import engineTexts from '../../engine/texts';
import { localForm } from '../../engine/localText';

export type ShareSettings = { playStoreUrl: string; appStoreUrl: string };

/** The route a link opens for each calculator; the result routes for the two list calculators. */
export const linkRoute = (kind: CalculatorKind): CalculatorRoute => {
  const d = cardOf(kind);
  return (d.linkRoute ?? d.route) as CalculatorRoute;
};

/** The fields shown for these inputs: a mode may hide some. */
export function shownFields(def: FieldCalculator, inputs: FieldInputs): readonly FieldDef[] {
  if (!def.shownKeys) return def.fields;
  const keys = def.shownKeys(inputs);
  return def.fields.filter((f) => keys.includes(f.key));
}

/** A single-screen calculator's inputs as query (or route) parameters: the fields shown. */
export function fieldParams(def: FieldCalculator, inputs: FieldInputs): Record<string, string> {
  const params: Record<string, string> = {};
  for (const { key } of shownFields(def, inputs)) {
    const text = inputs.texts[key];
    if (text !== undefined) params[key] = text;
  }
  return params;
}

/** A list calculator's inputs travel as one JSON text under this key. */
export const ENTRY_PARAM = 'entry';

/**
 * The longest entry text a route, a saved item or a link is read with (over
 * 20,000 cash flows); a longer one is not read at all.
 */
const MAX_ENTRY = 1_000_000;

/**
 * The longest link Share sends: many hosts refuse a longer address (HTTP 431
 * or 414 at about 8 KB), and mail and chat apps break them.
 */
const MAX_LINK = 8000;

/** Whether a shared link to these parameters stays within `MAX_LINK` characters. */
const fits = (base: string, kind: CalculatorKind, params: Record<string, string>) =>
  linkOf(base, kind, params).length <= MAX_LINK;

/**
 * A field's text as shared texts and links repeat it: an amount half-typed
 * with a point ("5,000.", "1,234.50") is written as it reads ("5,000", "1,234.5"),
 * a plain number as its rule leaves it (" 12" as "12"). A text the rule
 * refuses stays as it is, and the link that carries it opens the form empty.
 */
const sharedText = (field: FieldDef, text: string) =>
  field.kind === 'amount'
    ? settledAmount(text)
    : field.kind === 'choice'
      ? text
      : (plainEntryText(text, takesNegative(field)) ?? text);

/** The parameters that open a calculator showing the result of these inputs. */
export function linkParams(kind: CalculatorKind, inputs: unknown): Record<string, string> {
  const def = definitionOf(kind);
  if (def.type === 'fields') {
    const params = fieldParams(def, inputs as FieldInputs);
    for (const f of def.fields) {
      if (params[f.key] !== undefined) params[f.key] = sharedText(f, params[f.key]);
    }
    return { ...params, [CALCULATED_PARAM]: '1' };
  }
  return { [ENTRY_PARAM]: JSON.stringify(inputs) };
}

/** The longest field text a link may carry. */
const MAX_FIELD_TEXT = 40;

/** A link to a result carries this flag: its calculator shows the result as it opens. */
export const CALCULATED_PARAM = 'calculated';

/** Whether an address's parameters say that Calculate had run. */
export const wasCalculated = (params: unknown): boolean =>
  isRecord(params) && params[CALCULATED_PARAM] === '1';

/** A field's text from a link as its field takes it in; null when the field's rule refuses it. */
function linkedText(field: FieldDef, v: string): string | null {
  if (field.kind === 'choice') return field.options?.some((o) => o.id === v) ? v : null;
  // A lone minus is no start of a number a link would carry.
  if (v.length > MAX_FIELD_TEXT || v === '-') return null;
  return field.kind === 'amount' ? amountEntryText(v) : plainEntryText(v, takesNegative(field));
}

/**
 * The field texts a link's (or a reopened item's, or a reloaded page's)
 * parameters hold, read by the rule typing follows: blanks, a leading plus and
 * an amount's grouping commas are dropped, an amount is regrouped, a choice must
 * be one of its options. Null, to open the calculator empty, when the rule would
 * drop any other character ("1e5", "0x10", "8,5" in a rate). Fields the chosen
 * mode hides are left out.
 */
export function fieldInputsFromParams(kind: CalculatorKind, params: unknown): FieldInputs | null {
  if (!isRecord(params)) return null;
  const p = params;
  const def = definitionOf(kind);
  if (def.type !== 'fields') return null;
  const texts: Record<string, string> = {};
  for (const field of def.fields) {
    const v = p[field.key];
    if (v === undefined) continue;
    if (typeof v !== 'string') return null;
    const text = linkedText(field, v);
    if (text === null) return null;
    texts[field.key] = text;
  }
  const inputs: FieldInputs = { texts };
  const shown = shownFields(def, inputs);
  for (const key of Object.keys(texts)) {
    if (!shown.some((f) => f.key === key)) delete texts[key];
  }
  // An address without any of the calculator's fields opens it as new.
  return Object.keys(texts).length === 0 ? null : inputs;
}

/** A route's `entry` parameter as read by a codec; null when absent, too long or unreadable. */
export function readEntry<I>(params: unknown, read: (v: unknown) => I | null): I | null {
  if (!isRecord(params)) return null;
  const text = params[ENTRY_PARAM];
  if (typeof text !== 'string' || text.length > MAX_ENTRY) return null;
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}

/** A list calculator's inputs from its JSON parameter, or null when unreadable or refused. */
export function listInputsFromParams(kind: CalculatorKind, params: unknown): unknown {
  const inputs = readEntry(params, (v) => readInputs(kind, v));
  return inputs && !isAlert(recompute(kind, inputs)) ? inputs : null;
}

export const queryOf = (params: Record<string, string>): string =>
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

const linkOf = (base: string, kind: CalculatorKind, params: Record<string, string>) =>
  `${base.replace(/\/+$/, '')}/${pathOf(linkRoute(kind))}?${queryOf(params)}`;

/** The web address that reopens the calculator with these inputs. */
export const webLink = (base: string, kind: CalculatorKind, inputs: unknown): string =>
  linkOf(base, kind, linkParams(kind, inputs));

const pathOf = (route: CalculatorRoute) => calculatorRoutes.find((r) => r.name === route)!.path;

function fieldLines(def: FieldCalculator, inputs: FieldInputs, lang: Lang): string[] {
  const lines: string[] = [];
  const local = localForm(def, lang);
  for (const shownField of shownFields(def, inputs)) {
    const field = local.fields.find((f) => f.key === shownField.key) ?? shownField;
    const { key, label, kind, options } = field;
    const text = inputs.texts[key];
    if (text === undefined || text === '') continue;
    const shown =
      kind === 'choice'
        ? (options?.find((o) => o.id === text)?.label.trim() ?? text)
        : sharedText(field, text);
    lines.push(`${label}: ${shown}`);
  }
  return lines;
}

/** The inputs as lines of the share text: field by field, or as the list calculator lists them. */
export function inputLines(kind: CalculatorKind, inputs: unknown, lang: Lang = 'en'): string[] {
  const def = definitionOf(kind);
  if (def.type === 'fields') return fieldLines(def, inputs as FieldInputs, lang);
  return coreOf(kind).lines?.(inputs, lang) ?? [];
}

/**
 * The share sheet's title and text, or null when the core refuses the inputs.
 * `webBase` is the web app's address; without it the text has no reopening link,
 * and neither has it when the inputs are more than a link can carry
 * (`linkLeftOut`).
 */
export function shareContent(
  kind: CalculatorKind,
  inputs: unknown,
  settings: ShareSettings,
  webBase?: string,
  lang: Lang = 'en',
): { title: string; message: string; linkLeftOut: boolean } | null {
  const outcome = recompute(kind, inputs, lang);
  if (isAlert(outcome)) return null;
  const title = titleOf(kind, lang);
  const lines = [
    `Quorvel ${title}`,
    ...inputLines(kind, inputs, lang),
    sentenceText(outcome.result.sentence, lang),
    ...outcome.result.blocks.flatMap((b) => blockLines(b, lang)),
  ];
  // The inputs are written into the link's parameters once, to measure and to send.
  const params = webBase ? linkParams(kind, inputs) : undefined;
  const linkLeftOut = !!webBase && !!params && !fits(webBase, kind, params);
  if (webBase && params && !linkLeftOut)
    lines.push(
      translator(engineTexts, lang)('calc.openIt', { link: linkOf(webBase, kind, params) }),
    );
  if (settings.playStoreUrl) lines.push(`Android: ${settings.playStoreUrl}`);
  if (settings.appStoreUrl) lines.push(`iOS: ${settings.appStoreUrl}`);
  return { title, message: lines.join('\n'), linkLeftOut };
}
