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

// Phones carry the faces as asset files, not as strings in the JavaScript
// bundle (which every start loads); each report reads them into data URLs,
// kept no longer than the report.

/** The asset's file as a WOFF2 data URL. */
async function dataUrl(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/woff2;base64,${base64}`;
}

const facesOf = (files: readonly { weight: string; file: number }[]): Promise<ReportFace[]> =>
  Promise.all(files.map(async (f) => ({ weight: f.weight, url: await dataUrl(f.file) })));

export const withReportFont: WithReportFont = async (html) =>
  fillReportFont(html, REPORT_FONT_FAMILY, await facesOf(REPORT_FONT_FILES));

export const devanagariFaces: DevanagariFaces = async () => ({
  faces: await facesOf(DEVANAGARI_FILES),
  range: DEVANAGARI_RANGE,
});
