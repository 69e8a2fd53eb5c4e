import { useSyncExternalStore } from 'react';

import type { Lang } from '../lib/texts/lang';
import { sharedTexts } from '../lib/texts/shared';
import { translator, type T, type Texts } from '../lib/texts/translate';
import { language } from './language';

// The language the screens are drawn in. Every component that reads it is
// drawn again when it changes, at once and without a reload; texts are looked
// up per language, as cores look them up.

let shown: Lang = 'en';
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function show(lang: Lang) {
  language.show(lang);
  if (lang === shown) return;
  shown = lang;
  listeners.forEach((l) => l());
}

/** Sets the language to start in, before the first drawing. */
export function startIn(lang: Lang) {
  show(lang);
}

/** Shows every screen in another language and keeps the choice for the next start. */
export function chooseLang(lang: Lang) {
  language.save(lang);
  show(lang);
}

/** The language shown, for code outside drawing (an alert raised after a press). */
export const shownLang = (): Lang => shown;

/** The language shown; a component using it draws again when it changes. */
export function useLang(): Lang {
  return useSyncExternalStore(subscribe, shownLang, shownLang);
}

/** The shared texts in the language shown. */
export function useTexts(): T {
  return translator(sharedTexts, useLang());
}

/** A catalog's texts (a calculator's own) in the language shown. */
export function useTextsOf(texts: Texts): T {
  return translator(texts, useLang());
}
