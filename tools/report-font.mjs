// Writes src/constants/reportFont.ts: the app's table face (Comfortaa, regular
// and bold) as WOFF2 data URLs, so that a printed report carries the app's font
// inside itself, as it carries its logo. The faces are the files the app bundles
// (src/platform/appFonts.files.ts), cut to the characters the app writes.
//   node tools/report-font.mjs           writes the module
//   node tools/report-font.mjs --check   fails when the module is out of date
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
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
    lines.push(`  {`, `    weight: '${weight}',`);
    lines.push(`    url: 'data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}',`);
    lines.push(`  },`);
  }
  lines.push('];', '');
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const modules = [
    [target, await reportFontModule()],
    [devanagariTarget, await devanagariFontModule()],
  ];
  for (const [file, made] of modules) {
    if (process.argv.includes('--check')) {
      if (readFileSync(file, 'utf8') !== made) {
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
