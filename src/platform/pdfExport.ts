import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { ExportReport, type ReportPlatform } from '../lib/reportExport';
import type { ExportReportHtml } from './pdfExport.types';
import { withReportFont } from './reportFont';
import { begin } from '../lib/begin';

const FILE_SCHEME = 'file://';

// A plain path may hold blanks (the report's name); as a URL they are encoded.
const toUri = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + encodeURI(path);

/** The documents directory as a plain path: no scheme, no trailing slash. */
function documentsPath(): string {
  const uri = Paths.document.uri;
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return decodeURI(path).replace(/\/+$/, '');
}

export const nativeReportPlatform: ReportPlatform = {
  now: () => new Date(),
  // expo-print writes into its own cache folder under a name of its own.
  convert: (html) => printToFileAsync({ html }).then((file) => file.uri),
  documentsDirectory: documentsPath,
  // Two exports of one report in the same minute share a name; the newer replaces the older.
  copy: (from, to) => new File(toUri(from)).copy(new File(toUri(to)), { overwrite: true }),
  delete: (path) => begin(() => new File(toUri(path)).delete()),
  shareFileUrl: (url) => shareAsync(url, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
};

export const exportReportHtml: ExportReportHtml = (html, subject) =>
  withReportFont(html).then((filled) => ExportReport(filled, nativeReportPlatform, subject));
