// Text lookup over a catalog in both languages, through i18next but without
// its global instance: each catalog gets its own instance per language, made
// on first use, so cores and text builders in plain Node take the language as
// an argument and read no shared state. Plurals follow i18next's rules for the
// language (Hindi: one for 0 and 1, other beyond), from keys ending "_one" and
// "_other"; a key the Hindi catalog lacks falls back to its English text.

import i18next from 'i18next';

import type { Lang } from './lang';

/** Texts keyed by meaning, nested by topic ("menu.share"). */
export type Catalog = { readonly [key: string]: string | Catalog };

/** One catalog in each language, keyed alike. */
export type Texts = { readonly en: Catalog; readonly hi: Catalog };

/** Values a text's placeholders ({{name}}) take; `count` also picks a plural. */
export type TextValues = { readonly count?: number } & { readonly [name: string]: unknown };

/** A lookup: the text under a key in one language, its placeholders filled in. */
export type T = (key: string, values?: TextValues) => string;

const made = new WeakMap<Texts, Partial<Record<Lang, T>>>();

/** The lookup of a catalog in a language (English unless told). */
export function translator(texts: Texts, lang: Lang = 'en'): T {
  const known = made.get(texts) ?? {};
  const cached = known[lang];
  if (cached) return cached;
  const instance = i18next.createInstance();
  void instance.init({
    lng: lang,
    fallbackLng: 'en',
    resources: { en: { translation: texts.en }, hi: { translation: texts.hi } },
    initAsync: false,
    // The texts go into views, share texts and reports, each of which escapes
    // what it writes into markup itself.
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  const fixed = instance.getFixedT(lang);
  const t: T = (key, values) => String(fixed(key, values as never));
  known[lang] = t;
  made.set(texts, known);
  return t;
}

/** Every key of a catalog, dotted, with plural keys under their base key's forms. */
export function keysOf(catalog: Catalog, prefix = ''): string[] {
  return Object.entries(catalog).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefix + k] : keysOf(v, `${prefix}${k}.`),
  );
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
