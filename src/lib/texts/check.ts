// What a catalog must hold in both languages: the same keys, a Hindi text for
// each English one (the same text only where it reads in Hindi as it is), and
// in each translation every placeholder of its English text.

import { readsInHindi } from './names';
import { keysOf, rawText, type Catalog, type Texts } from './translate';

const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/** The faults of a pair of catalogs, one line each; none when it is whole. */
export function catalogFaults(texts: Texts, name = ''): string[] {
  const at = (key: string) => (name ? `${name}: ${key}` : key);
  const faults: string[] = [];
  const en = new Set(keysOf(texts.en));
  const hi = new Set(keysOf(texts.hi));
  for (const key of en) if (!hi.has(key)) faults.push(`${at(key)}: no Hindi text`);
  for (const key of hi) if (!en.has(key)) faults.push(`${at(key)}: no English text`);
  for (const key of en) {
    const english = rawText(texts.en, key);
    const hindi = rawText(texts.hi, key);
    if (english === undefined || hindi === undefined) continue;
    if (hindi.trim() === '') faults.push(`${at(key)}: the Hindi text is empty`);
    else if (hindi === english && !readsInHindi(english))
      faults.push(`${at(key)}: the Hindi text is the English one`);
    else if (!readsInHindi(hindi)) faults.push(`${at(key)}: the Hindi text holds no Hindi`);
    const missing = placeholders(english).filter((p) => !placeholders(hindi).includes(p));
    const extra = placeholders(hindi).filter((p) => !placeholders(english).includes(p));
    if (missing.length > 0 || extra.length > 0)
      faults.push(
        `${at(key)}: placeholders ${placeholders(english)} in English, ${placeholders(hindi)} in Hindi`,
      );
  }
  return faults;
}

/** A catalog of plain texts from a record of them, as cards and lists keep theirs. */
export const catalogOf = (entries: Record<string, string | undefined>): Catalog =>
  Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Catalog;
