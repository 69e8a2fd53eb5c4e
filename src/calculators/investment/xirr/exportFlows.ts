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
} from '../../engine/reportHtml';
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
 * first line, so that the file imports back to the same flows.
 */
export function flowsCsv(rows: readonly ResultRow[], signs: readonly Sign[], rate: string): string {
  const lines = ['Date,Amount,XIRR'];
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
  logoUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** When the report is made; now unless given. */
  made?: Date;
};

/** The flows in brief: how many were paid in and received, and the days they span. */
export function xirrInputs(
  rows: readonly ResultRow[],
  signs: readonly Sign[] | null,
): ReportInputLine[] {
  const lines: ReportInputLine[] = [{ label: 'Cash Flows:', value: String(rows.length) }];
  if (signs) {
    const paidIn = signs.filter((s) => s === -1).length;
    lines.push({ label: 'Paid in:', value: String(paidIn) });
    lines.push({ label: 'Received:', value: String(signs.length - paidIn) });
  }
  if (rows.length > 0) {
    // The rows are in date order.
    lines.push({ label: 'From:', value: shownDay(rows[0].date) });
    lines.push({ label: 'To:', value: shownDay(rows[rows.length - 1].date) });
  }
  return lines;
}

/** The complete HTML of the report of one XIRR result; every given text is escaped. */
export function buildXirrReportHtml(input: XirrReportInput): string {
  const cell = (text: string) =>
    `<td style="text-align:center;font-size:24px">${escapeHtml(text)}</td>`;
  const head = (text: string) => `<th style="color:${palette.white};font-size:26px">${text}</th>`;
  const heads = ['No', 'Date', 'CashFlow', ...(input.signs ? ['Flow'] : [])];
  const rows = input.rows
    .map((r, i) => {
      const kind = input.signs ? [input.signs[i] === -1 ? 'Paid in' : 'Received'] : [];
      return `<tr>${[r.no, shownDay(r.date), r.cashflow, ...kind].map(cell).join('')}</tr>`;
    })
    .join('');

  return reportDocument(input.logoUrl, [
    ...reportOpening(input.made ?? new Date(), xirrInputs(input.rows, input.signs)),
    `<div style="border:1px solid ${palette.balck};padding:8px">`,
    summaryLine('XIRR:', input.rate),
    summaryLine('Total Investment:', input.totalInvestment),
    summaryLine('Total Returns on Investment:', input.totalReturn),
    '</div>',
    '<h2>Cash Flow Summary : </h2>',
    '<table style="width:90%">',
    `<thead><tr style="background-color:${palette.seconary}">${heads.map(head).join('')}</tr></thead>`,
    `<tbody>${rows}</tbody>`,
    '</table>',
    storeLine('App Store:', input.appStoreUrl),
    storeLine('Play Store:', input.playStoreUrl),
  ]);
}
