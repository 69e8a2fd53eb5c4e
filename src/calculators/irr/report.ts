import { palette } from '../../constants/colors';
import {
  escapeHtml,
  reportDocument,
  reportOpening,
  storeLine,
  summaryLine,
  type ReportInputLine,
} from '../engine/reportHtml';
import irr from './irr.calculator';
import { irrText, planSuffix, type ShownRow } from './presentation';

export {
  escapeHtml,
  reportBrand,
  reportDocument,
  reportOpening,
  reportPageCss,
  storeLine,
  summaryLine,
  type ReportHead,
  type ReportInputLine,
} from '../engine/reportHtml';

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
