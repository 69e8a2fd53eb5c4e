import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { LANG_KEY, preferredTags } from './languageKey';
import { startLang } from '../lib/texts/lang';
import type { LanguagePlatform } from './language.types';

const phoneTags = (): string[] => {
  try {
    return preferredTags(getLocales().map((l) => l.languageTag));
  } catch {
    return [];
  }
};

export const language: LanguagePlatform = {
  startNow: () => null,
  start: () =>
    AsyncStorage.getItem(LANG_KEY)
      .catch(() => null)
      .then((saved) => startLang(saved, phoneTags())),
  save: (lang) => {
    AsyncStorage.setItem(LANG_KEY, lang).catch(() => {});
  },
  show: () => {},
};
