// The months' names in each language the app has, January first: rules and
// their periods are written with them ("1 April 2026", "जनवरी–मार्च 2026").
import type { Lang } from './lang';

export const MONTH_NAMES: Readonly<Record<Lang, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  hi: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितंबर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
};

/** An English month's name in Hindi ("March" as "मार्च"); any other word as it is. */
export const hindiMonth = (name: string): string => {
  const i = MONTH_NAMES.en.indexOf(name);
  return i < 0 ? name : MONTH_NAMES.hi[i];
};
