import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import path from 'node:path';

import { DEVANAGARI_FACES, DEVANAGARI_RANGE } from '../constants/reportFontDevanagari';
import { REPORT_FONT_FACES } from '../constants/reportFont';
import { REPORT_FONT_SLOT } from '../lib/reportFontSlot';
import { exportReportHtml } from './pdfExport';
import { devanagariFaces } from './reportFont';

jest.unmock('./reportFont');

const mockFiles: { copied: [string, string][]; deleted: string[] } = { copied: [], deleted: [] };

// Each face asset as the phone's file of it: the face files in the source tree,
// in the order the asset list names them.
const faceDir = path.join(__dirname, '../constants/reportFonts');
const mockFaceFiles = [
  'Comfortaa-400',
  'Comfortaa-700',
  'NotoSansDevanagari-400',
  'NotoSansDevanagari-700',
].map((name) => `file://${path.join(faceDir, `${name}.woff2`)}`);
jest.mock('../constants/reportFonts', () => ({
  ...jest.requireActual('../constants/reportFonts'),
  REPORT_FONT_FILES: [
    { weight: '400', file: 0 },
    { weight: '700', file: 1 },
  ],
  DEVANAGARI_FILES: [
    { weight: '400', file: 2 },
    { weight: '700', file: 3 },
  ],
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (file: number) => ({
      downloadAsync: async () => ({ uri: 'asset:/unused', localUri: mockFaceFiles[file] }),
    }),
  },
}));

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    async copy(to: File) {
      mockFiles.copied.push([this.uri, to.uri]);
    }
    delete() {
      mockFiles.deleted.push(this.uri);
    }
    async base64() {
      return jest
        .requireActual('node:fs')
        .readFileSync(this.uri.replace('file://', ''))
        .toString('base64');
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/files/' } } };
});

describe('exportReportHtml on phones', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 15, 35, 3) });
    mockFiles.copied = [];
    mockFiles.deleted = [];
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the converted file in the documents directory and shares its file URL', async () => {
    (printToFileAsync as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Print/a1.pdf' });
    await exportReportHtml('<p>r</p>');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>r</p>' });
    expect(mockFiles).toEqual({
      copied: [['file:///cache/Print/a1.pdf', 'file:///data/app/files/20250101210503.pdf']],
      deleted: ['file:///cache/Print/a1.pdf'],
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///data/app/files/20250101210503.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('converts the report with the app font filled into its slot', async () => {
    (printToFileAsync as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Print/a2.pdf' });
    await exportReportHtml(`<style>${REPORT_FONT_SLOT}</style><p>r</p>`);
    const { html } = (printToFileAsync as jest.Mock).mock.calls.at(-1)[0] as { html: string };
    for (const face of REPORT_FONT_FACES) expect(html).toContain(`src:url(${face.url})`);
    expect(html).toContain("body{font-family:'Comfortaa',sans-serif}");
    expect(html).not.toContain(REPORT_FONT_SLOT);
  });

  it('reads the Devanagari faces from their asset files, the same faces as the web carries', async () => {
    await expect(devanagariFaces()).resolves.toEqual({
      faces: DEVANAGARI_FACES,
      range: DEVANAGARI_RANGE,
    });
  });
});
