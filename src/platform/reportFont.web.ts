import { fillReportFont } from '../lib/reportFontSlot';
import type { DevanagariFaces, WithReportFont } from './reportFont.types';

// The faces are modules of data URLs, each its own chunk, fetched on the first report that needs it.

export const withReportFont: WithReportFont = async (html) => {
  const { REPORT_FONT_FAMILY, REPORT_FONT_FACES } = await import('../constants/reportFont');
  return fillReportFont(html, REPORT_FONT_FAMILY, REPORT_FONT_FACES);
};

export const devanagariFaces: DevanagariFaces = async () => {
  const { DEVANAGARI_FACES, DEVANAGARI_RANGE } = await import('../constants/reportFontDevanagari');
  return { faces: DEVANAGARI_FACES, range: DEVANAGARI_RANGE };
};
