import { LANG_KEY, preferredTags } from './languageKey';
import { startLang, type Lang } from '../lib/texts/lang';
import type { LanguagePlatform } from './language.types';

// The choice lies where AsyncStorage keeps it in a browser (local storage, by
// the same key), so it is read here at once, before the first drawing.
function saved(): string | null {
  try {
    return window.localStorage.getItem(LANG_KEY);
  } catch {
    return null;
  }
}

const browserTags = (): string[] =>
  preferredTags(
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language ?? ''],
  );

const now = (): Lang => startLang(saved(), browserTags());

export const language: LanguagePlatform = {
  startNow: now,
  start: () => Promise.resolve(now()),
  save: (lang) => {
    try {
      window.localStorage.setItem(LANG_KEY, lang);
    } catch {
      // A browser that keeps nothing starts in its own language next time.
    }
  },
  show: (lang) => {
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  },
};
