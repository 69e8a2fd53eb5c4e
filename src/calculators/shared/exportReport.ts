import type { Lang } from '../../lib/texts/lang';
import { exportReportHtml } from '../../platform/pdfExport';
import { devanagariFaces } from '../../platform/reportFont';
import type { ReportScript } from '../engine/reportHtml';

/**
 * Exports a screen's report as a PDF named by `subject` ("IRR"); a report in
 * Hindi carries Devanagari faces, fetched only for it.
 */
export function exportReport(
  lang: Lang,
  subject: string,
  build: (script?: ReportScript) => string,
): void {
  if (lang !== 'hi') return void exportReportHtml(build(), subject);
  void devanagariFaces().then((script) => exportReportHtml(build(script), subject));
}
