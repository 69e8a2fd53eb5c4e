// Text lookup over a catalog in both languages. Catalogs follow i18next's
// conventions (keys nested by topic, {{name}} placeholders, plural forms under
// "_one" and "_other"), but the lookup is this module's own: i18next and
// react-i18next would add 19 KB gzipped to the web's first load, past its
// budget, for what these few lines do. No state is shared: cores and text
// builders take the language as an argument, so plain Node gives the English
// texts as before. A key the Hindi catalog lacks falls back to its English text.

import type { Lang } from './lang';

/** Texts keyed by meaning, nested by topic ("menu.share"). */
export type Catalog = { readonly [key: string]: string | Catalog };

/** One catalog in each language, keyed alike. */
export type Texts = { readonly en: Catalog; readonly hi: Catalog };

/** Values a text's placeholders ({{name}}) take; `count` also picks a plural. */
export type TextValues = { readonly count?: number } & { readonly [name: string]: unknown };

/** A lookup: the text under a key in one language, its placeholders filled in. */
export type T = (key: string, values?: TextValues) => string;

/**
 * The plural form of a count, by the language's rule (CLDR): English says
 * "one" for 1 alone; Hindi for 0 and 1 and the fractions between.
 */
export function pluralForm(count: number, lang: Lang): 'one' | 'other' {
  if (lang === 'hi') return Math.trunc(Math.abs(count)) === 0 || count === 1 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}

/** The text under a dotted key, as stored (placeholders unfilled). */
export function rawText(catalog: Catalog, key: string): string | undefined {
  let node: string | Catalog | undefined = catalog;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

function lookUp(catalog: Catalog, key: string, lang: Lang, values?: TextValues) {
  if (values?.count !== undefined) {
    const plural = rawText(catalog, `${key}_${pluralForm(values.count, lang)}`);
    if (plural !== undefined) return plural;
  }
  return rawText(catalog, key);
}

/** The lookup of a catalog in a language (English unless told). */
export function translator(texts: Texts, lang: Lang = 'en'): T {
  return (key, values) => {
    const text =
      lookUp(texts[lang], key, lang, values) ?? lookUp(texts.en, key, 'en', values) ?? key;
    return values
      ? text.replace(PLACEHOLDER, (whole, name: string) =>
          name in values ? String(values[name]) : whole,
        )
      : text;
  };
}

/** Every key of a catalog, dotted. */
export function keysOf(catalog: Catalog, prefix = ''): string[] {
  return Object.entries(catalog).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefix + k] : keysOf(v, `${prefix}${k}.`),
  );
}
