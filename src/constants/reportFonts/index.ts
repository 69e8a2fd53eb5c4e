// Written by tools/report-font.mjs: do not edit. The report faces of
// reportFont.ts and reportFontDevanagari.ts as files, which phones carry as
// assets and read when a report is made.

export const REPORT_FONT_FAMILY = 'Comfortaa';

/** Each weight of the report font and its asset. */
export const REPORT_FONT_FILES: readonly { weight: string; file: number }[] = [
  { weight: '400', file: require('./Comfortaa-400.woff2') },
  { weight: '700', file: require('./Comfortaa-700.woff2') },
];

export const DEVANAGARI_RANGE = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+25CC,U+A8E0-A8FF';

/** Each weight of the Devanagari face and its asset. */
export const DEVANAGARI_FILES: readonly { weight: string; file: number }[] = [
  { weight: '400', file: require('./NotoSansDevanagari-400.woff2') },
  { weight: '700', file: require('./NotoSansDevanagari-700.woff2') },
];
