// The parts every report is built of: escaping, the page's style sheet, the
// brand, the opening lines of the day and inputs, summary and store lines, and
// the whole document around a report's body.

import { palette } from '../../constants/colors';
import { LOGO_DATA_URI } from '../../constants/logo';
import { localShownDay } from '../../lib/dateText';
import type { Lang } from '../../lib/texts/lang';
import { translator } from '../../lib/texts/translate';
import engineTexts from './texts';
import { REPORT_FAMILY, REPORT_FONT_SLOT } from '../../lib/reportFontSlot';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML character data or attribute value: it can never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The style sheet rules every report opens with: the slot of the app's font,
 * which the export fills in to carry the font inside the report (the browser
 * and expo-print would otherwise fall back to a serif), and a long table printed over several pages with its header on each of them
 * and no row split between two.
 */
function reportPageCss(script?: ReportScript): string {
  // A report in Hindi carries a Devanagari face under the same family, for those characters.
  const extra = (script?.faces ?? []).map(
    (f) =>
      `@font-face{font-family:'${REPORT_FAMILY}';font-weight:${f.weight};` +
      `src:url(${f.url}) format('woff2');unicode-range:${script!.range}}`,
  );
  return [
    REPORT_FONT_SLOT,
    ...extra,
    'thead{display:table-header-group}',
    'tr{page-break-inside:avoid;break-inside:avoid}',
    // Browsers drop backgrounds when printing unless told to keep them; the
    // white header texts need their fill.
    '*{-webkit-print-color-adjust:exact;print-color-adjust:exact}',
  ].join('\n');
}

/** Further faces a report carries for a script its own font lacks, and the characters they draw. */
export type ReportScript = {
  faces: readonly { weight: string; url: string }[];
  range: string;
};

/** One input as a report's opening lists it: its name and its value as typed. */
export type ReportInputLine = { label: string; value: string };

/** The lines that open a report after its brand: the day it was made, then its inputs. */
export function reportOpening(
  made: Date,
  inputs: readonly ReportInputLine[],
  lang: Lang = 'en',
): string[] {
  const t = translator(engineTexts, lang);
  const items = inputs
    .map(
      (i) =>
        `<li><span style="color:${palette.primery}">${escapeHtml(i.label)}</span> ` +
        `<strong>${escapeHtml(i.value)}</strong></li>`,
    )
    .join('');
  return [
    `<p>${escapeHtml(t('report.madeOn', { day: localShownDay(made) }))}</p>`,
    `<h2>${escapeHtml(t('report.inputs'))}</h2>`,
    `<ul style="list-style:none;padding-left:0">${items}</ul>`,
  ];
}

/** A result report's summary line: the label in navy, the figure large in orange. */
export function summaryLine(label: string, value: string): string {
  return (
    `<p><span style="color:${palette.primery};font-size:25px">${escapeHtml(label)}</span> ` +
    `<span style="color:${palette.seconary};font-size:30px">${escapeHtml(value)}</span></p>`
  );
}

/**
 * The lines that open every report's body: the logo (the app's own, carried in
 * the report, unless a logo address is set) and the app's name over a navy rule.
 */
const reportBrand = (logoUrl: string): string[] => [
  '<div style="display:flex;align-items:center">',
  `<img src="${escapeHtml(logoUrl.trim() === '' ? LOGO_DATA_URI : logoUrl)}" alt="logo" width="50" height="50">`,
  `<h1 style="color:${palette.primery};margin-left:12px">Quorvel</h1>`,
  '</div>',
  `<hr style="border:0;border-top:2px solid ${palette.primery}">`,
];

/** A store's line in a report; none while the store has no address. */
export function storeLine(label: string, url: string): string {
  if (url.trim() === '') return '';
  const u = escapeHtml(url);
  return `<p style="font-size:20px">${label} <a href="${u}">${u}</a></p>`;
}

/** What every report is made with: its logo, the day, its language and that script's faces. */
export type ReportMaking = {
  /** The logo's address; empty for the app's own logo inside the report. */
  logoUrl: string;
  /** When the report is made; now unless given. */
  made?: Date;
  /** The language of its texts (English unless told), and the faces its script needs. */
  lang?: Lang;
  script?: ReportScript;
};

/** The store pages a report names; a store without an address gets no line. */
export type ReportStores = { appStoreUrl: string; playStoreUrl: string };

/** What a report may add to its page's head. */
export type ReportHead = {
  /** The document's title; none when absent. */
  title?: string;
  /** The report's own table rules, each on its line, in place of the plain borders. */
  tableCss?: readonly string[];
  /** The language of its texts, which the page declares. */
  lang?: Lang;
  /** Faces for a script the report font lacks (Devanagari, in Hindi). */
  script?: ReportScript;
};

/**
 * A report's whole page: the document's head with the shared style sheet and
 * table borders (or the report's own table rules), and the body, which starts
 * with the app's brand.
 */
export function reportDocument(
  logoUrl: string,
  body: readonly string[],
  head: ReportHead = {},
): string {
  const tableCss = head.tableCss
    ? [...head.tableCss, '</style>']
    : [`table,th,td{border:1px solid ${palette.primery};border-collapse:collapse}</style>`];
  return [
    '<!DOCTYPE html>',
    `<html${head.lang && head.lang !== 'en' ? ` lang="${head.lang}"` : ''}><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ...(head.title === undefined ? [] : [`<title>${escapeHtml(head.title)}</title>`]),
    '<style>',
    reportPageCss(head.script),
    ...tableCss,
    '</head><body>',
    ...reportBrand(logoUrl),
    ...body,
    '</body></html>',
  ].join('\n');
}
