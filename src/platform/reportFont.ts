import { fillReportFont } from '../lib/reportFontSlot';

/** The report with the app's font inside it, whose module is loaded on the first export. */
export async function withReportFont(html: string): Promise<string> {
  const { REPORT_FONT_FAMILY, REPORT_FONT_FACES } = await import('../constants/reportFont');
  return fillReportFont(html, REPORT_FONT_FAMILY, REPORT_FONT_FACES);
}
