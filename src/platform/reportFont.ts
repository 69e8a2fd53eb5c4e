import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import {
  DEVANAGARI_FILES,
  DEVANAGARI_RANGE,
  REPORT_FONT_FAMILY,
  REPORT_FONT_FILES,
} from '../constants/reportFonts';
import { fillReportFont } from '../lib/reportFontSlot';
import type { DevanagariFaces, ReportFace, WithReportFont } from './reportFont.types';
import { begin } from '../lib/begin';

// Phones carry the faces as asset files, not as strings in the JavaScript
// bundle (which every start loads); each report reads them into data URLs,
// kept no longer than the report.

/** The asset's file as a WOFF2 data URL. */
const dataUrl = (file: number): Promise<string> =>
  begin(() => Asset.fromModule(file).downloadAsync())
    .then((asset) => new File(asset.localUri ?? asset.uri).base64())
    .then((base64) => `data:font/woff2;base64,${base64}`);

const facesOf = (files: readonly { weight: string; file: number }[]): Promise<ReportFace[]> =>
  Promise.all(files.map((f) => dataUrl(f.file).then((url) => ({ weight: f.weight, url }))));

export const withReportFont: WithReportFont = (html) =>
  facesOf(REPORT_FONT_FILES).then((faces) => fillReportFont(html, REPORT_FONT_FAMILY, faces));

export const devanagariFaces: DevanagariFaces = () =>
  facesOf(DEVANAGARI_FILES).then((faces) => ({ faces, range: DEVANAGARI_RANGE }));
