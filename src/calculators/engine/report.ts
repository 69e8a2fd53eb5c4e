// The PDF report of a field calculator's result: the day it was made and its
// inputs, the result's sentence, notes and own blocks, what it assumes, and its
// tables, laid out as the app's other reports are.

import { palette } from '../../constants/colors';
import { formatFigure } from '../../lib/format';
import { textRuns } from '../../lib/sentence';
import type { ResultView } from '../definition';
import { cellText, rowLine } from './blocks';
import {
  escapeHtml,
  reportDocument,
  reportOpening,
  storeLine,
  type ReportInputLine,
  type ReportMaking,
  type ReportStores,
} from './reportHtml';
import { translator } from '../../lib/texts/translate';
import engineTexts from './texts';

export type FieldReportInput = {
  title: string;
  /** The inputs as the share text lists them: "Label: value". */
  inputs: readonly string[];
  view: ResultView;
  assumptions?: string;
} & ReportMaking &
  ReportStores;

const asLine = (line: string): ReportInputLine => {
  const at = line.indexOf(': ');
  return at < 0
    ? { label: line, value: '' }
    : { label: line.slice(0, at + 1), value: line.slice(at + 2) };
};

/** The complete HTML of the report; every text from the inputs is escaped. */
export function buildFieldReportHtml(input: FieldReportInput): string {
  const { view, lang = 'en' } = input;
  const t = translator(engineTexts, lang);
  const sentence = textRuns(view.sentence, lang)
    .map((r) => (r.bold ? `<strong>${escapeHtml(r.text)}</strong>` : escapeHtml(r.text)))
    .join('');
  const cell = (text: string) =>
    `<td style="text-align:right;padding:4px 8px">${escapeHtml(text)}</td>`;
  const head = (text: string) =>
    `<th style="color:${palette.white};padding:4px 8px">${escapeHtml(text)}</th>`;
  const inBox: string[] = [];
  const after: string[] = [];
  const sources: string[] = [];
  for (const b of view.blocks) {
    if (b.type === 'notes') inBox.push(...b.notes.map((n) => `<p>${escapeHtml(n.text)}</p>`));
    else if (b.type === 'donut')
      inBox.push(
        `<p>${escapeHtml(b.title1)}: ${escapeHtml(formatFigure(b.first, lang))}; ` +
          `${escapeHtml(b.title2)}: ${escapeHtml(formatFigure(b.second, lang))}</p>`,
      );
    else if (b.type === 'custom')
      inBox.push(
        `<h3>${escapeHtml(b.heading)}</h3>`,
        `<ul>${b.rows.map((r) => `<li>${escapeHtml(rowLine(r, lang))}</li>`).join('')}</ul>`,
      );
    else if (b.type === 'sources')
      sources.push(
        `<h2>${escapeHtml(t('report.sources'))}</h2>`,
        ...b.lines.map((n) => `<p>${escapeHtml(n.text)}</p>`),
      );
    else if (b.type === 'table')
      after.push(
        `<h2>${escapeHtml(b.label)}</h2>`,
        '<table style="width:100%">',
        `<thead><tr style="background-color:${palette.seconary}">${b.headers.map(head).join('')}</tr></thead>`,
        `<tbody>${b.rows.map((r) => `<tr>${r.cells.map((c) => cell(cellText(c, lang))).join('')}</tr>`).join('')}</tbody>`,
        '</table>',
      );
  }
  return reportDocument(
    input.logoUrl,
    [
      `<h2>${escapeHtml(input.title)}</h2>`,
      ...reportOpening(input.made ?? new Date(), input.inputs.map(asLine), lang),
      `<div style="border:1px solid ${palette.balck};padding:8px;font-size:20px">`,
      `<p>${sentence}</p>`,
      ...inBox,
      ...(input.assumptions ? [`<p><em>${escapeHtml(input.assumptions)}</em></p>`] : []),
      '</div>',
      ...after,
      ...sources,
      storeLine(t('report.appStore'), input.appStoreUrl),
      storeLine(t('report.playStore'), input.playStoreUrl),
    ],
    { lang, script: input.script },
  );
}
