// A field calculator in the language shown: its form's texts (labels, notes,
// options, group names, fixed hints and alert messages) from its own catalog,
// the hints made from limits in that language, and an alert its checks gave
// in English said in that language. English returns everything as it is.

import { isAlert, type Outcome } from '../../lib/outcome';
import type { Lang } from '../../lib/texts/lang';
import engineTexts from './texts';
import { keysOf, rawText, type Catalog, type Texts } from '../../lib/texts/translate';
import type { FieldCalculator, FieldDef, FieldLimit } from '../definition';

/** A catalog's text under a key, or the text given. */
const or = (catalog: Catalog, key: string, text: string | undefined) =>
  text === undefined ? undefined : (rawText(catalog, key) ?? text);

function localLimit(limit: FieldLimit, hi: Catalog, key: string): FieldLimit {
  const unitOne = rawText(hi, `fields.${key}.unit_one`);
  const unitMany = rawText(hi, `fields.${key}.unit_other`);
  return {
    ...limit,
    message: or(hi, `fields.${key}.message`, limit.message),
    hint: typeof limit.hint === 'string' ? or(hi, `fields.${key}.hint`, limit.hint) : limit.hint,
    emptyText: or(hi, `fields.${key}.emptyText`, limit.emptyText),
    unit: limit.unit && unitOne && unitMany ? [unitOne, unitMany] : limit.unit,
  };
}

function localField(f: FieldDef, hi: Catalog): FieldDef {
  return {
    ...f,
    label: rawText(hi, `fields.${f.key}.label`) ?? f.label,
    labelNote: or(hi, `fields.${f.key}.labelNote`, f.labelNote),
    options: f.options?.map((o) => ({
      ...o,
      label: rawText(hi, `fields.${f.key}.options.${o.id}`) ?? o.label,
    })),
    limit: f.limit ? localLimit(f.limit, hi, f.key) : f.limit,
  };
}

/** The calculator as drawn in a language: the same fields, keys and groups, its texts in it. */
export function localForm(def: FieldCalculator, lang: Lang): FieldCalculator {
  if (lang === 'en' || !def.texts) return def;
  const hi = def.texts.hi;
  const titles = new Map(
    (def.groups ?? []).map((g, i) => [g.name, rawText(hi, `groups.${i}`) ?? g.name]),
  );
  return {
    ...def,
    title: def.hi?.title ?? def.title,
    fields: def.fields.map((f) => localField(f, hi)),
    groups: def.groups?.map((g) => ({ ...g, title: titles.get(g.name) })),
  };
}

/** Each English text of a catalog's part (every key below `under`) with its Hindi one. */
function pairs(texts: Texts, under: string): [string, string][] {
  const part = under ? rawPart(texts.en, under) : texts.en;
  const hiPart = under ? rawPart(texts.hi, under) : texts.hi;
  if (!part || !hiPart) return [];
  return keysOf(part).flatMap((k) => {
    const en = rawText(part, k);
    const hi = rawText(hiPart, k);
    return en !== undefined && hi !== undefined ? [[en, hi] as [string, string]] : [];
  });
}

function rawPart(catalog: Catalog, key: string): Catalog | undefined {
  let node: string | Catalog | undefined = catalog;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'object' ? node : undefined;
}

/**
 * An alert as the calculator's checks gave it, in a language: its title and
 * message found among the English texts of its catalog's `alerts`, its
 * fields' messages and the shared ones, and said by their Hindi texts.
 */
export function localOutcome<R>(outcome: Outcome<R>, def: FieldCalculator, lang: Lang): Outcome<R> {
  if (lang === 'en' || !isAlert(outcome)) return outcome;
  const known = new Map<string, string>([
    ...pairs(engineTexts, 'calc'),
    ...(def.texts ? pairs(def.texts, 'alerts') : []),
    ...(def.texts ? pairs(def.texts, 'fields') : []),
  ]);
  const { title, message, field } = outcome.alert;
  const say = (t: string) => known.get(t) ?? t;
  return {
    ...outcome,
    alert: {
      ...outcome.alert,
      title: say(title),
      message: say(message),
      ...(field ? { field: { ...field, text: say(field.text) } } : {}),
    },
  };
}
