/** The storage key of the language choice. */
export const LANG_KEY = 'quorvel.lang';

/** The tags as given, without blanks and empty ones. */
export const preferredTags = (tags: readonly (string | null | undefined)[]): string[] =>
  tags.flatMap((t) => (typeof t === 'string' && t.trim() !== '' ? [t.trim()] : []));
