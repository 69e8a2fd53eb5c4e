import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { exportReportHtml } from './pdfExport';

const mockFiles: { copied: [string, string][]; deleted: string[] } = { copied: [], deleted: [] };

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
});
