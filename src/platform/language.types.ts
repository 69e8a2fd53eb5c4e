import type { Lang } from '../lib/texts/lang';

// Where the language choice is kept and what the platform says of the person's
// languages. The web reads both at once (local storage and the browser's
// languages), so the first drawing is already in the right language; phones
// read the saved choice from storage before the app draws.
export type LanguagePlatform = {
  /** The language to start in, when it can be known without waiting (the web). */
  startNow(): Lang | null;
  /** The language to start in: the saved choice, else the phone's or browser's. */
  start(): Promise<Lang>;
  /** Keeps the choice for the next start. */
  save(lang: Lang): void;
  /** Tells the page (or the phone's accessibility services) the language shown. */
  show(lang: Lang): void;
};
