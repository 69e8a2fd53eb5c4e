// The languages the app is written in, and how the first one is chosen: the
// saved choice, else the first of the phone's or browser's preferred languages
// that the app has (its primary subtag "en" or "hi"), else English.

export const LANGS = ['en', 'hi'] as const;
export type Lang = (typeof LANGS)[number];

/** Each language's name in itself, as the language choice lists it. */
export const LANG_NAMES: Readonly<Record<Lang, string>> = { en: 'English', hi: 'हिन्दी' };

export const isLang = (v: unknown): v is Lang => v === 'en' || v === 'hi';

/** The language of a BCP 47 tag by its primary subtag ("hi-IN" → "hi"), if the app has it. */
export function langOfTag(tag: string): Lang | undefined {
  const primary = tag.trim().split(/[-_]/)[0].toLowerCase();
  return isLang(primary) ? primary : undefined;
}

/**
 * Whether Hindi is offered: the side menu's language entry and a start in the
 * phone's language. Off until every screen reads in Hindi; a saved choice is
 * kept either way.
 */
export const HINDI_OFFERED = true;

/** The language to start in: a saved choice, else the first preferred one the app has. */
export function startLang(
  saved: unknown,
  preferred: readonly string[],
  offered: boolean = HINDI_OFFERED,
): Lang {
  if (isLang(saved)) return saved;
  if (!offered) return 'en';
  for (const tag of preferred) {
    const lang = langOfTag(tag);
    if (lang) return lang;
  }
  return 'en';
}
