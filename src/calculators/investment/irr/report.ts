/*
 * Builds the PDF report of one IRR result as a single HTML text, in English or Hindi. The rows
 * already formatted for the screen are the source of nearly all its figures: policyInputs reads
 * the premium, its count and the returns back out of them, and buildReportHtml takes the totals
 * from the last row. Nothing is calculated anew, so the report agrees with the table it prints.
 * Texts placed into the markup here are escaped on the way in.
 */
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
import irr from './card';
import { irrText, planSuffix, shownYear, type ShownRow } from './presentation';
import engineTexts from '../../engine/texts';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import irrTexts from './texts';

export { irrText, planSuffix } from './presentation';

/**
 * shownRows must be in year order with the Total row last, as shownRowsOf makes them. irr may be
 * NaN, which leaves the rate line without a figure.
 */
export type ReportInput = {
  shownRows: ShownRow[];
  irr: number;
  /** The line under the rate, such as the one under a loss; none when empty or absent. */
  note?: string;
  plan: string;
} & ReportMaking &
  ReportStores;

/**
 * The policy's inputs as its table shows them: the premium and the years it is
 * paid, each return with its year, and the plan's name when it has one.
 */
export function policyInputs(
  rows: readonly ShownRow[],
  plan: string,
  lang: Lang = 'en',
): ReportInputLine[] {
  const t = translator(irrTexts, lang);
  // The Total row is recognised by its untranslated key; shownYear puts it into the language only
  // when the cell is written. Translating it earlier would let the totals be listed as one more
  // year.
  const years = rows.filter((r) => r.year !== 'Total');
  const paid = years.filter((r) => r.invest !== '' && r.invest !== '0');
  // Years without a return hold "0" when they were added to fill a gap and an empty text when only
  // a premium was paid, so both are left out.
  const returns = years.filter((r) => r.return !== '' && r.return !== '0');
  const lines: ReportInputLine[] = [];
  if (plan !== '') lines.push({ label: t('report.plan'), value: plan });
  // The premium is the same in each paid year, so the first row gives the amount and the number of
  // rows gives the count: five paid years of 10,000 yield "10,000" and "5".
  if (paid.length > 0) {
    lines.push({ label: t('report.annualPremium'), value: paid[0].invest });
    lines.push({ label: t('report.premiumsPaid'), value: String(paid.length) });
  }
  // This line is written even when there are no returns, with the text for none. Otherwise the
  // returns are joined in year order, and a return over several years is listed year by year.
  lines.push({
    label: t('report.returns'),
    value:
      returns.length === 0
        ? t('report.none')
        : returns
            .map((r) => t('report.returnInYear', { amount: r.return, year: r.year }))
            .join('; '),
  });
  return lines;
}

/** The complete HTML of the PDF report of one IRR result. */
export function buildReportHtml(input: ReportInput): string {
  const lang = input.lang ?? 'en';
  const t = translator(irrTexts, lang);
  const shared = translator(engineTexts, lang);
  const title = lang === 'hi' ? irr.hi.title : irr.title;
  // An empty list has no last row; the blank totals keep the two summary lines from failing.
  const total = input.shownRows[input.shownRows.length - 1] ?? {
    year: 'Total',
    invest: '',
    return: '',
  };
  const suffix = planSuffix(input.plan, lang);
  // planSuffix brings no space of its own, so one is added only when there is a plan; without one
  // the heading would otherwise get a double space.
  const heading = t('report.heading', { suffix: suffix === '' ? '' : ' ' + suffix });
  // Escapes its text itself, unlike head below, whose callers must pass text already escaped.
  // Escaping in both places would show the entities as letters.
  const cell = (text: string) =>
    `<td style="text-align:center;font-size:24px">${escapeHtml(text)}</td>`;
  const head = (text: string) => `<th style="color:${palette.white};font-size:26px">${text}</th>`;
  // This is finished markup and goes into the table body as it is; its texts were escaped cell by
  // cell.
  const rows = input.shownRows
    .map(
      (row) => `<tr>${cell(shownYear(row.year, lang))}${cell(row.invest)}${cell(row.return)}</tr>`,
    )
    .join('');

  // The order of the list is the order on the page. The note is spread in, so that without one it
  // adds no element and leaves no empty line.
  return reportDocument(
    input.logoUrl,
    [
      `<h2>${escapeHtml(title)}</h2>`,
      ...reportOpening(
        input.made ?? new Date(),
        policyInputs(input.shownRows, input.plan, lang),
        lang,
      ),
      `<div style="border:1px solid ${palette.balck};padding:8px">`,
      summaryLine(t('report.irr'), Number.isNaN(input.irr) ? '' : irrText(input.irr) + '  %'),
      ...(input.note ? [`<p style="font-size:20px">${escapeHtml(input.note)}</p>`] : []),
      summaryLine(t('report.totalPremium'), total.invest),
      summaryLine(t('report.totalReturns'), total.return),
      '</div>',
      `<h2>${escapeHtml(heading)}</h2>`,
      '<table style="width:90%">',
      `<thead><tr style="background-color:${palette.seconary}">${head(escapeHtml(t('result.year')))}${head(escapeHtml(t('result.invest')))}${head(escapeHtml(t('result.return')))}</tr></thead>`,
      `<tbody>${rows}</tbody>`,
      '</table>',
      storeLine(shared('report.appStore'), input.appStoreUrl),
      storeLine(shared('report.playStore'), input.playStoreUrl),
    ],
    { title, lang, script: input.script },
  );
}
