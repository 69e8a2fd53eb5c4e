// What the schedule screen and its exports show: rows by loan year with their
// months, the CSV of the months and the report HTML.
import { palette } from '../../../constants/colors';
import { formatIndian, formatIndianTwoDecimals, toFixedText } from '../../../lib/numberRules';
import {
  escapeHtml,
  reportDocument,
  reportOpening,
  type ReportMaking,
} from '../../engine/reportHtml';
import { fig } from '../../../lib/format';
import type { Lang } from '../../../lib/texts/lang';
import { cellText, type Cell } from '../../engine/blocks';
import { translator } from '../../../lib/texts/translate';
import type { Schedule, ScheduleInput, ScheduleRow } from './schedule';
import scheduleCard from './card';
import scheduleTexts from './texts';

/** One loan year: sums in rupees over its months, the balance at its end. */
export type YearRow = {
  year: number;
  paid: number;
  principal: number;
  interest: number;
  prepaid: number;
  balance: number;
  /** Index of its first month in the schedule's rows, and how many it has. */
  first: number;
  count: number;
};

const paise = (x: number) => Math.round(x * 100);

/** The months grouped by loan year (months 1 to 12 are year 1); sums kept in paise. */
export function yearRows(rows: readonly ScheduleRow[]): YearRow[] {
  const years: YearRow[] = [];
  for (let first = 0; first < rows.length; first += 12) {
    const months = rows.slice(first, first + 12);
    let principal = 0;
    let interest = 0;
    let prepaid = 0;
    for (const m of months) {
      principal += paise(m.principal);
      interest += paise(m.interest);
      prepaid += paise(m.prepayment);
    }
    years.push({
      year: first / 12 + 1,
      paid: (principal + interest) / 100,
      principal: principal / 100,
      interest: interest / 100,
      prepaid: prepaid / 100,
      balance: months[months.length - 1].balance,
      first,
      count: months.length,
    });
  }
  return years;
}

/** A figure of the summary, to the paisa: 43,391.10. */
const money = (x: number) => formatIndianTwoDecimals(x);

const YEAR_HEADERS = ['Year', 'Paid', 'Principal', 'Interest', 'Prepaid', 'Balance'];
const MONTH_HEADERS = ['Month', 'EMI', 'Principal', 'Interest', 'Prepaid', 'Balance'];

const YEAR_KEYS = ['year', 'paid', 'principal', 'interest', 'prepaid', 'balance'];
const MONTH_KEYS = ['month', 'emi', 'principal', 'interest', 'prepaid', 'balance'];

/** The year table's headings in a language. */
export const yearHeaders = (lang: Lang = 'en'): string[] =>
  lang === 'en'
    ? YEAR_HEADERS
    : YEAR_KEYS.map((k) => translator(scheduleTexts, lang)(`table.${k}`));
/** The month table's headings in a language. */
export const monthHeaders = (lang: Lang = 'en'): string[] =>
  lang === 'en'
    ? MONTH_HEADERS
    : MONTH_KEYS.map((k) => translator(scheduleTexts, lang)(`table.${k}`));

// The table cells show amounts as every table does: ₹ and paise, trailing zeros dropped.
/** A year's line: its year, then its amounts as figures. */
export const yearFigures = (y: YearRow): Cell[] => [
  String(y.year),
  ...[y.paid, y.principal, y.interest, y.prepaid, y.balance].map(fig.paise),
];

/** A month's line: its month, then its amounts as figures. */
export const monthFigures = (m: ScheduleRow): Cell[] => [
  String(m.month),
  ...[m.payment, m.principal, m.interest, m.prepayment, m.balance].map(fig.paise),
];

/** A year's line as texts, for the report and the names screen readers read. */
export const yearCells = (y: YearRow): string[] => yearFigures(y).map((c) => cellText(c));

/** A month's line as texts. */
export const monthCells = (m: ScheduleRow): string[] => monthFigures(m).map((c) => cellText(c));

export const CSV_FILE_NAME = 'repayment-schedule.csv';

/** One line per month under a header line; plain numbers with a point, no grouping. */
export function scheduleCsv(rows: readonly ScheduleRow[], lang: Lang = 'en'): string {
  const plain = (x: number) => toFixedText(x, 2);
  // A byte-order mark tells spreadsheets that the Hindi headings are UTF-8.
  const lines = [(lang === 'en' ? '' : '\uFEFF') + monthHeaders(lang).join(',')];
  for (const m of rows) {
    lines.push(
      [
        String(m.month),
        plain(m.payment),
        plain(m.principal),
        plain(m.interest),
        plain(m.prepayment),
        plain(m.balance),
      ].join(','),
    );
  }
  return lines.join('\r\n') + '\r\n';
}

export type ScheduleReportInput = {
  input: ScheduleInput;
  schedule: Schedule;
} & ReportMaking;

function table(headers: string[], rows: string[][]): string {
  const head = headers.map((h) => `<th>${escapeHtml(h)}</th>`).join('');
  const body = rows
    .map((cells) => `<tr>${cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`)
    .join('');
  return (
    `<table><thead><tr style="background-color:${palette.seconary}">${head}</tr></thead>` +
    `<tbody>${body}</tbody></table>`
  );
}

/** The complete HTML of the schedule's PDF report; every text is escaped. */
export function buildScheduleReportHtml({
  input,
  schedule,
  logoUrl,
  made,
  lang = 'en',
  script,
}: ScheduleReportInput): string {
  const t = translator(scheduleTexts, lang);
  const title = lang === 'en' ? scheduleCard.title : (scheduleCard.hi.title ?? scheduleCard.title);
  const line = (label: string, value: string) =>
    `<p><span style="color:${palette.primery}">${escapeHtml(label)}</span> ` +
    `<b>${escapeHtml(value)}</b></p>`;
  const prepayments = input.prepayments ?? [];
  const inputs = [
    { label: t('report.loanAmount'), value: money(input.principal) },
    { label: t('report.rate'), value: formatIndian(input.annualRate) + ' %' },
    { label: t('report.months'), value: formatIndian(input.months) },
  ];
  if (prepayments.length > 0) {
    inputs.push(
      {
        label: t('report.prepayments'),
        value: prepayments
          .map((p) => t('report.prepayment', { amount: money(p.amount), month: p.month }))
          .join('; '),
      },
      {
        label: t('report.reduce'),
        value: t(input.reduce === 'emi' ? 'report.reduceEmi' : 'report.reduceTenure'),
      },
    );
  }
  const summary = [
    line(t('report.emi'), money(schedule.emi)),
    line(t('report.totalInterest'), money(schedule.totalInterest)),
    line(t('report.totalPaid'), money(schedule.totalPaid)),
  ];
  if (prepayments.length > 0) {
    summary.push(
      line(t('report.interestSaved'), money(schedule.interestSaved)),
      line(t('report.monthsSaved'), formatIndian(schedule.monthsSaved)),
    );
  }
  const tableCss = [
    'table{width:100%;border-collapse:collapse;margin-bottom:16px}',
    `th,td{border:1px solid ${palette.primery};padding:2px 4px;font-size:12px}`,
    `th{color:${palette.white}}td{text-align:right}`,
  ];
  const body = [
    `<h2>${escapeHtml(title)}</h2>`,
    ...reportOpening(made ?? new Date(), inputs, lang),
    `<div style="border:1px solid ${palette.balck};padding:8px">`,
    ...summary,
    '</div>',
    `<h2>${escapeHtml(t('report.byYear'))}</h2>`,
    table(yearHeaders(lang), yearRows(schedule.rows).map(yearCells)),
    `<h2>${escapeHtml(t('report.byMonth'))}</h2>`,
    table(monthHeaders(lang), schedule.rows.map(monthCells)),
  ];
  return reportDocument(logoUrl, body, { title, tableCss, lang, script });
}
