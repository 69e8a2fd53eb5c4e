// Writes src/constants/reportFont.ts: the app's table face (Comfortaa, regular
// and bold) as WOFF2 data URLs, so that a printed report carries the app's font
// inside itself, as it carries its logo. The faces are the files the app bundles
// (src/platform/appFonts.files.ts), cut to the characters the app writes.
// The same faces are written as files to src/constants/reportFonts/, which
// phones carry as assets rather than as strings in their JavaScript bundle.
//   node tools/report-font.mjs           writes the modules and the files
//   node tools/report-font.mjs --check   fails when one of them is out of date
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  devanagariFonts,
  devanagariUnicodeRange,
  fonts,
  subsetDevanagari,
  subsetFace,
} from './fontSubset.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/constants/reportFont.ts');
const devanagariTarget = path.join(root, 'src/constants/reportFontDevanagari.ts');
const faceFile = (name) => path.join(root, 'src/constants/reportFonts', `${name}.woff2`);

/** The face files phones load, by file, filled as the modules are made. */
const faceFiles = new Map();

const fontFile = Object.fromEntries(fonts);

/** Each weight of the report font and the app family whose file it is. */
const faces = [
  ['400', 'Comfortaa-Regular'],
  ['700', 'Comfortaa-Bold'],
];

export async function reportFontModule() {
  const lines = [
    "// Written by tools/report-font.mjs: do not edit. The app's Comfortaa faces as",
    '// WOFF2 data URLs, cut to the characters the app writes, for printed reports.',
    '',
    "export const REPORT_FONT_FAMILY = 'Comfortaa';",
    '',
    '/** Each weight of the report font and its face as a data URL. */',
    'export const REPORT_FONT_FACES: readonly { weight: string; url: string }[] = [',
  ];
  for (const [weight, family] of faces) {
    const woff2 = await subsetFace(fontFile[family]);
    faceFiles.set(faceFile(`Comfortaa-${weight}`), Buffer.from(woff2));
    lines.push(`  {`, `    weight: '${weight}',`);
    lines.push(`    url: 'data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}',`);
    lines.push(`  },`);
  }
  lines.push('];', '');
  return lines.join('\n');
}

/**
 * The Devanagari faces of Hindi reports (Noto Sans Devanagari, regular and
 * bold), in a module of their own: a report loads it only when it is in Hindi.
 */
export async function devanagariFontModule() {
  const lines = [
    '// Written by tools/report-font.mjs: do not edit. Noto Sans Devanagari as WOFF2',
    '// data URLs, cut to Devanagari, for reports in Hindi; the report font takes',
    '// them for Devanagari characters alone.',
    '',
    `export const DEVANAGARI_RANGE = '${devanagariUnicodeRange}';`,
    '',
    '/** Each weight of the Devanagari face and its file as a data URL. */',
    'export const DEVANAGARI_FACES: readonly { weight: string; url: string }[] = [',
  ];
  for (const weight of ['400', '700']) {
    const woff2 = await subsetDevanagari(devanagariFonts[weight]);
    faceFiles.set(faceFile(`NotoSansDevanagari-${weight}`), Buffer.from(woff2));
    lines.push(`  {`, `    weight: '${weight}',`);
    lines.push(`    url: 'data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}',`);
    lines.push(`  },`);
  }
  lines.push('];', '');
  return lines.join('\n');
}

/** The module that names the face files for phones (after both font modules are made). */
export function faceFilesModule() {
  const entries = (family) =>
    ['400', '700'].map(
      (weight) => `  { weight: '${weight}', file: require('./${family}-${weight}.woff2') },`,
    );
  return [
    '// Written by tools/report-font.mjs: do not edit. The report faces of',
    '// reportFont.ts and reportFontDevanagari.ts as files, which phones carry as',
    '// assets and read when a report is made.',
    '',
    "export const REPORT_FONT_FAMILY = 'Comfortaa';",
    '',
    '/** Each weight of the report font and its asset. */',
    'export const REPORT_FONT_FILES: readonly { weight: string; file: number }[] = [',
    ...entries('Comfortaa'),
    '];',
    '',
    `export const DEVANAGARI_RANGE = '${devanagariUnicodeRange}';`,
    '',
    '/** Each weight of the Devanagari face and its asset. */',
    'export const DEVANAGARI_FILES: readonly { weight: string; file: number }[] = [',
    ...entries('NotoSansDevanagari'),
    '];',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const modules = [
    [target, await reportFontModule()],
    [devanagariTarget, await devanagariFontModule()],
  ];
  modules.push([path.join(root, 'src/constants/reportFonts/index.ts'), faceFilesModule()]);
  for (const [file, made] of [...modules, ...faceFiles]) {
    if (process.argv.includes('--check')) {
      const same = existsSync(file) && Buffer.from(made).equals(readFileSync(file));
      if (!same) {
        console.error(
          `${path.relative(root, file)} is out of date: run node tools/report-font.mjs`,
        );
        process.exit(1);
      }
    } else {
      writeFileSync(file, made);
    }
  }
}
