// What the XIRR result screen shares: a CSV of the dated flows that reads back
// into the same lists, and the HTML of a printable report.
import { palette } from '../../../constants/colors';
import {
  escapeHtml,
  reportDocument,
  reportOpening,
  storeLine,
  summaryLine,
  type ReportInputLine,
  type ReportMaking,
  type ReportStores,
} from '../../engine/reportHtml';
import engineTexts from '../../engine/texts';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import xirrTexts from './texts';
import { parseLeadingFloat, stripCommas } from '../../../lib/numberRules';
import { shownDay } from '../../../lib/dateText';
import type { ResultRow } from './resultTable';
import { mergeFlows } from './checks';
import type { CashFlowEntry } from './xirrEntry';

/** -1 for money paid in, 1 for money received. */
export type Sign = -1 | 1;

/**
 * The sign of every row of the result table, in its order: the lists merged
 * as the calculation merges them (outflows, then inflows, stably by date).
 */
export function flowSigns(
  inflows: readonly CashFlowEntry[],
  outflows: readonly CashFlowEntry[],
): Sign[] {
  return mergeFlows(inflows, outflows).map((m) => m.sign);
}

/** The signs from their route text; null when it does not fit the rows. */
export function readSigns(text: string | undefined, count: number): Sign[] | null {
  if (text === undefined) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length !== count) return null;
  return list.every((s) => s === 1 || s === -1) ? (list as Sign[]) : null;
}

/** An amount field's text as a plain figure: grouping removed, never exponent form. */
function plainAmount(text: string): string {
  const stripped = stripCommas(text);
  return /^\d+(?:\.\d+)?$/.test(stripped) ? stripped : String(parseLeadingFloat(stripped));
}

/** A CSV field, quoted when it holds a separator, a quote or a line break. */
const csvField = (text: string) =>
  /[",;\t\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;

/**
 * The CSV of a result: a header, then one line per flow with its date and its
 * amount (below zero when paid in); the rate stands in its own column on the
 * first line, so that the file imports back to the same flows. A file in
 * Hindi starts with a byte-order mark, so that spreadsheets read its
 * Devanagari headings as UTF-8.
 */
export function flowsCsv(
  rows: readonly ResultRow[],
  signs: readonly Sign[],
  rate: string,
  lang: Lang = 'en',
): string {
  const header = translator(xirrTexts, lang)('csv.header');
  const lines = [(lang === 'en' ? '' : '\uFEFF') + header];
  rows.forEach((r, i) => {
    const amount = (signs[i] === -1 ? '-' : '') + plainAmount(r.cashflow);
    lines.push([r.date, amount, i === 0 ? rate : ''].map(csvField).join(','));
  });
  return lines.join('\r\n') + '\r\n';
}

export type XirrReportInput = {
  rows: readonly ResultRow[];
  /** Signs of the rows, or null when they are not known. */
  signs: readonly Sign[] | null;
  rate: string;
  totalInvestment: string;
  totalReturn: string;
} & ReportMaking &
  ReportStores;

/** The flows in brief: how many were paid in and received, and the days they span. */
function xirrInputs(
  rows: readonly ResultRow[],
  signs: readonly Sign[] | null,
  lang: Lang = 'en',
): ReportInputLine[] {
  const t = translator(xirrTexts, lang);
  const lines: ReportInputLine[] = [{ label: t('report.flows'), value: String(rows.length) }];
  if (signs) {
    const paidIn = signs.filter((s) => s === -1).length;
    lines.push({ label: t('report.paidIn'), value: String(paidIn) });
    lines.push({ label: t('report.received'), value: String(signs.length - paidIn) });
  }
  if (rows.length > 0) {
    // The rows are in date order.
    lines.push({ label: t('report.from'), value: shownDay(rows[0].date) });
    lines.push({ label: t('report.to'), value: shownDay(rows[rows.length - 1].date) });
  }
  return lines;
}

/** The complete HTML of the report of one XIRR result; every given text is escaped. */
export function buildXirrReportHtml(input: XirrReportInput): string {
  const lang = input.lang ?? 'en';
  const t = translator(xirrTexts, lang);
  const shared = translator(engineTexts, lang);
  const cell = (text: string) =>
    `<td style="text-align:center;font-size:24px">${escapeHtml(text)}</td>`;
  const head = (text: string) =>
    `<th style="color:${palette.white};font-size:26px">${escapeHtml(text)}</th>`;
  const heads = [
    t('result.no'),
    t('result.date'),
    t('result.cashFlow'),
    ...(input.signs ? [t('report.flow')] : []),
  ];
  const paidIn = t('report.paidInCell');
  const received = t('report.receivedCell');
  const rows = input.rows
    .map((r, i) => {
      const kind = input.signs ? [input.signs[i] === -1 ? paidIn : received] : [];
      return `<tr>${[r.no, shownDay(r.date), r.cashflow, ...kind].map(cell).join('')}</tr>`;
    })
    .join('');

  return reportDocument(
    input.logoUrl,
    [
      ...reportOpening(input.made ?? new Date(), xirrInputs(input.rows, input.signs, lang), lang),
      `<div style="border:1px solid ${palette.balck};padding:8px">`,
      summaryLine(t('report.xirr'), input.rate),
      summaryLine(t('report.totalInvestment'), input.totalInvestment),
      summaryLine(t('report.totalReturns'), input.totalReturn),
      '</div>',
      `<h2>${escapeHtml(t('report.heading'))}</h2>`,
      '<table style="width:90%">',
      `<thead><tr style="background-color:${palette.seconary}">${heads.map(head).join('')}</tr></thead>`,
      `<tbody>${rows}</tbody>`,
      '</table>',
      storeLine(shared('report.appStore'), input.appStoreUrl),
      storeLine(shared('report.playStore'), input.playStoreUrl),
    ],
    { lang, script: input.script },
  );
}
