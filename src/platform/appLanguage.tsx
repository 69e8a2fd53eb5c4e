import i18next from 'i18next';
import React, { useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { isLang, type Lang } from '../lib/texts/lang';
import { sharedTexts } from '../lib/texts/shared';
import { translator, type T, type Texts } from '../lib/texts/translate';
import { language } from './language';

// The language the screens are drawn in. One i18next instance holds the shared
// texts for react-i18next, whose hooks draw every screen that uses them again
// when the language changes, at once and without a reload. Texts a screen
// looks up are read through `translator`, per language, as cores read them.

const app = i18next.createInstance();
void app.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: sharedTexts.en }, hi: { translation: sharedTexts.hi } },
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});

const current = (): Lang => (isLang(app.language) ? app.language : 'en');

/**
 * Draws its children in the language to start in, from the first drawing on
 * (the change is synchronous: every text is in memory); `chooseLang` changes it.
 */
export function LanguageProvider({ start, children }: { start: Lang; children: ReactNode }) {
  useState(() => {
    if (app.language !== start) void app.changeLanguage(start);
    language.show(start);
  });
  return <I18nextProvider i18n={app}>{children}</I18nextProvider>;
}

/** Shows every screen in another language and keeps the choice for the next start. */
export function chooseLang(lang: Lang) {
  language.save(lang);
  language.show(lang);
  void app.changeLanguage(lang);
}

/** The language shown; a component using it draws again when it changes. */
export function useLang(): Lang {
  // The instance is named, so that a screen drawn alone (in a test) needs no provider.
  const { i18n } = useTranslation(undefined, { i18n: app });
  return isLang(i18n.language) ? i18n.language : 'en';
}

/** The shared texts in the language shown. */
export function useTexts(): T {
  return translator(sharedTexts, useLang());
}

/** A catalog's texts (a calculator's own) in the language shown. */
export function useTextsOf(texts: Texts): T {
  return translator(texts, useLang());
}

/** The language shown, for code outside drawing (an alert raised after a press). */
export const shownLang = current;
