import { palette } from '../../constants/colors';
import { LOGO_DATA_URI } from '../../constants/logo';
import { REPORT_FONT_FACES, REPORT_FONT_FAMILY } from '../../constants/reportFont';
import { localShownDay } from '../../lib/dateText';
import irr from './irr.calculator';
import { irrText, planSuffix, type ShownRow } from './presentation';

export { irrText, planSuffix } from './presentation';

export type ReportInput = {
  shownRows: ShownRow[];
  irr: number;
  /** The line under the rate, such as the one under a loss; none when empty or absent. */
  note?: string;
  plan: string;
  /** The logo's address; empty for the app's own logo inside the report. */
  logoUrl: string;
  /** Store pages; a store without an address gets no line. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** When the report is made; now unless given. */
  made?: Date;
};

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
 * The style sheet rules every report opens with: the app's font carried inside
 * the report (the browser and expo-print would otherwise fall back to a serif),
 * and a long table printed over several pages with its header on each of them
 * and no row split between two.
 */
export function reportPageCss(): string {
  const faces = REPORT_FONT_FACES.map(
    (f) =>
      `@font-face{font-family:'${REPORT_FONT_FAMILY}';font-weight:${f.weight};` +
      `src:url(${f.url}) format('woff2')}`,
  );
  return [
    ...faces,
    `body{font-family:'${REPORT_FONT_FAMILY}',sans-serif}`,
    'thead{display:table-header-group}',
    'tr{page-break-inside:avoid;break-inside:avoid}',
    // Browsers drop backgrounds when printing unless told to keep them; the
    // white header texts need their fill.
    '*{-webkit-print-color-adjust:exact;print-color-adjust:exact}',
  ].join('\n');
}

/** One input as a report's opening lists it: its name and its value as typed. */
export type ReportInputLine = { label: string; value: string };

/** The lines that open a report after its brand: the day it was made, then its inputs. */
export function reportOpening(made: Date, inputs: readonly ReportInputLine[]): string[] {
  const items = inputs
    .map(
      (i) =>
        `<li><span style="color:${palette.primery}">${escapeHtml(i.label)}</span> ` +
        `<strong>${escapeHtml(i.value)}</strong></li>`,
    )
    .join('');
  return [
    `<p>Made on ${escapeHtml(localShownDay(made))}</p>`,
    '<h2>Inputs</h2>',
    `<ul style="list-style:none;padding-left:0">${items}</ul>`,
  ];
}

/**
 * The policy's inputs as its table shows them: the premium and the years it is
 * paid, each return with its year, and the plan's name when it has one.
 */
export function policyInputs(rows: readonly ShownRow[], plan: string): ReportInputLine[] {
  const years = rows.filter((r) => r.year !== 'Total');
  const paid = years.filter((r) => r.invest !== '' && r.invest !== '0');
  const returns = years.filter((r) => r.return !== '' && r.return !== '0');
  const lines: ReportInputLine[] = [];
  if (plan !== '') lines.push({ label: 'Plan:', value: plan });
  if (paid.length > 0) {
    lines.push({ label: 'Annual Premium:', value: paid[0].invest });
    lines.push({ label: 'Premiums Paid:', value: String(paid.length) });
  }
  lines.push({
    label: 'Returns:',
    value:
      returns.length === 0
        ? 'none'
        : returns.map((r) => `${r.return} in year ${r.year}`).join('; '),
  });
  return lines;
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
export const reportBrand = (logoUrl: string): string[] => [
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

/** What a report may add to its page's head. */
export type ReportHead = {
  /** The document's title; none when absent. */
  title?: string;
  /** The report's own table rules, each on its line, in place of the plain borders. */
  tableCss?: readonly string[];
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
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ...(head.title === undefined ? [] : [`<title>${escapeHtml(head.title)}</title>`]),
    '<style>',
    reportPageCss(),
    ...tableCss,
    '</head><body>',
    ...reportBrand(logoUrl),
    ...body,
    '</body></html>',
  ].join('\n');
}

/** The complete HTML of the PDF report of one IRR result. */
export function buildReportHtml(input: ReportInput): string {
  const total = input.shownRows[input.shownRows.length - 1] ?? {
    year: 'Total',
    invest: '',
    return: '',
  };
  const suffix = planSuffix(input.plan);
  const heading = 'Cash Flow Summary' + (suffix === '' ? '' : ' ' + suffix) + ' : ';
  const cell = (text: string) =>
    `<td style="text-align:center;font-size:24px">${escapeHtml(text)}</td>`;
  const head = (text: string) => `<th style="color:${palette.white};font-size:26px">${text}</th>`;
  const rows = input.shownRows
    .map((row) => `<tr>${cell(row.year)}${cell(row.invest)}${cell(row.return)}</tr>`)
    .join('');

  return reportDocument(
    input.logoUrl,
    [
      `<h2>${escapeHtml(irr.title)}</h2>`,
      ...reportOpening(input.made ?? new Date(), policyInputs(input.shownRows, input.plan)),
      `<div style="border:1px solid ${palette.balck};padding:8px">`,
      summaryLine(
        'Internal Rate of Return:',
        Number.isNaN(input.irr) ? '' : irrText(input.irr) + '  %',
      ),
      ...(input.note ? [`<p style="font-size:20px">${escapeHtml(input.note)}</p>`] : []),
      summaryLine('Total Premium Paid:', total.invest),
      summaryLine('Total Returns on Investmrnt:', total.return),
      '</div>',
      `<h2>${escapeHtml(heading)}</h2>`,
      '<table style="width:90%">',
      `<thead><tr style="background-color:${palette.seconary}">${head('Year')}${head('Invest')}${head('Return')}</tr></thead>`,
      `<tbody>${rows}</tbody>`,
      '</table>',
      storeLine('App Store:', input.appStoreUrl),
      storeLine('Play Store:', input.playStoreUrl),
    ],
    { title: irr.title },
  );
}
