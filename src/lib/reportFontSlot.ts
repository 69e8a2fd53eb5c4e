// A report's HTML is built without its font, which is large and needed only
// when a report is actually exported: the page's style sheet holds a slot for
// the font's faces, filled in by the export.

/** The report font's family, as the font's module names it (src/constants/reportFont.ts). */
export const REPORT_FAMILY = 'Comfortaa';

/** Where a report's style sheet takes its font faces. */
export const REPORT_FONT_SLOT = '/*report-font*/';

/** The report with its font faces (data URLs) in the slot, and its body set in that font. */
export function fillReportFont(
  html: string,
  family: string,
  faces: readonly { weight: string; url: string }[],
): string {
  const css = [
    ...faces.map(
      (f) =>
        `@font-face{font-family:'${family}';font-weight:${f.weight};` +
        `src:url(${f.url}) format('woff2')}`,
    ),
    `body{font-family:'${family}',sans-serif}`,
  ].join('\n');
  return html.replace(REPORT_FONT_SLOT, () => css);
}
