import en from './en';
import hi from './hi';
import { translator, type T, type Texts } from './translate';
import type { Lang } from './lang';

/** The shared texts in both languages. */
export const sharedTexts: Texts = { en, hi };

/** The shared texts' lookup in a language (English unless told). */
export const sharedT = (lang: Lang = 'en'): T => translator(sharedTexts, lang);
