// The app's font files as the web export and the report font cut them: the
// families' package files, the characters kept, and the cut itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's font families by role name, each from its Google Fonts package file. */
export const fonts = [
  // First: the home screen's title and greeting, which the first frame shows too.
  ['Poppins-Bold', 'poppins/700Bold/Poppins_700Bold.ttf'],
  ['Signika-SemiBold', 'signika/600SemiBold/Signika_600SemiBold.ttf'],
  ['Comfortaa-Regular', 'comfortaa/400Regular/Comfortaa_400Regular.ttf'],
  ['Signika-Medium', 'signika/500Medium/Signika_500Medium.ttf'],
  ['Comfortaa-Light', 'comfortaa/300Light/Comfortaa_300Light.ttf'],
  ['Comfortaa-Medium', 'comfortaa/500Medium/Comfortaa_500Medium.ttf'],
  ['Comfortaa-SemiBold', 'comfortaa/600SemiBold/Comfortaa_600SemiBold.ttf'],
  ['Comfortaa-Bold', 'comfortaa/700Bold/Comfortaa_700Bold.ttf'],
];

// The characters the app writes, to which its font files are cut: ASCII,
// Latin-1, common punctuation, the rupee sign and the minus sign.
const charRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x20b9, 0x20b9],
  [0x2212, 0x2212],
];

export const subsetText = charRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((c) => String.fromCodePoint(c))
  .join('');

/** The WOFF2 face of a package file (a path below @expo-google-fonts), cut to `subsetText`. */
export function subsetFace(file) {
  const ttf = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));
  // Only these characters' own glyphs are kept, not the alternates that layout
  // features (ligatures, stylistic sets) would reach: text shows plain glyphs.
  return subsetFont(ttf, subsetText, { targetFormat: 'woff2', noLayoutClosure: true });
}

// Devanagari, for Hindi: Noto Sans Devanagari in the weights the app's
// families draw in. Each family gets a second face of the same name limited
// to these characters (`unicode-range`), so a browser fetches a Devanagari file
// only when a text holds Devanagari, and draws Latin in the family's own file.
export const devanagariFonts = {
  400: 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  500: 'noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf',
  700: 'noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
};

/** The Devanagari weight each app family is drawn with. */
export const devanagariWeight = {
  'Poppins-Bold': 700,
  'Signika-SemiBold': 700,
  'Comfortaa-Regular': 400,
  'Signika-Medium': 500,
  'Comfortaa-Light': 400,
  'Comfortaa-Medium': 500,
  'Comfortaa-SemiBold': 700,
  'Comfortaa-Bold': 700,
};

// Devanagari and its extensions, the joiners that shape conjuncts, and the
// dotted circle a lone vowel sign is drawn on.
const devanagariRanges = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cf9],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0xa8e0, 0xa8ff],
];

const hex4 = (c) => c.toString(16).toUpperCase().padStart(4, '0');

export const devanagariUnicodeRange = devanagariRanges
  .map(([from, to]) => (from === to ? `U+${hex4(from)}` : `U+${hex4(from)}-${hex4(to)}`))
  .join(',');

const devanagariText = devanagariRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((c) => String.fromCodePoint(c))
  .join('');

/**
 * The WOFF2 face of a Devanagari package file, cut to Devanagari. Unlike the
 * Latin faces it keeps every glyph its layout features reach: conjuncts and
 * the placed vowel signs are such glyphs.
 */
export function subsetDevanagari(file) {
  const ttf = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));
  return subsetFont(ttf, devanagariText, { targetFormat: 'woff2' });
}
