// What a result view is made of: the sentence, then blocks of numbers with a
// kind. Blocks are data: the engine's renderers draw them on the screen, in the
// saved list, in the share text and in the PDF, each writing figures through
// the one formatter, so no widget parses a shown text.

import { formatFigure, MONEY_KINDS, type Figure } from '../../lib/format';
import type { TableCell } from '../../lib/tableLayout';
import type { Lang } from '../../lib/texts/lang';
import type { Segment } from '../../lib/outcome';
import { firstBoldRun, sentenceText as segmentsText } from '../../lib/sentence';

/** A line under a result or a field, such as a warning about the figures; `warning` colours it. */
export type Note = { text: string; warning?: boolean };

/** A table cell: a figure, or a short text (a year, a label, a mark). */
export type Cell = Figure | string;

/** A labelled figure of a calculator's own block; `mark` flags one row (the least, the chosen). */
export type BlockRow = { label: string; value?: Cell; mark?: string; note?: string };

export type Block =
  /** The donut of two amounts, drawn above the sentence. */
  | { type: 'donut'; title1: string; title2: string; first: Figure; second: Figure }
  /** Lines under the sentence. */
  | { type: 'notes'; notes: Note[] }
  /**
   * A table of rows; `short` lets its money cells after the first go short
   * (₹13.84 L) in a narrow window, the full figure staying the cell's name.
   */
  | {
      type: 'table';
      label: string;
      headers: string[];
      /** Relative column widths. */
      columns?: number[];
      rows: { key: string; cells: Cell[] }[];
      short?: boolean;
      testID?: string;
      rowTestID?: string;
    }
  /** Bars of two amounts a year. */
  | {
      type: 'bars';
      label: string;
      title1: string;
      title2: string;
      years: { year: number; first: number; second: number }[];
    }
  /**
   * A block of a calculator's own kind (a breakdown, a list of slabs): a
   * heading over labelled figures, each maybe marked or with a note.
   */
  | { type: 'custom'; name: string; heading: string; rows: BlockRow[]; testID?: string }
  /** The rules and sources behind the figures, folded under one heading below the tables. */
  | { type: 'sources'; lines: Note[] };

/** A cell's text, by the formatter when it is a figure. */
export const cellText = (c: Cell, lang: Lang = 'en'): string =>
  typeof c === 'string' ? c : formatFigure(c, lang);

/** A table cell as a table draws it: a money figure with its short form for narrow tables. */
export const tableCell = (c: Cell, lang: Lang = 'en'): string | TableCell =>
  typeof c === 'string'
    ? c
    : {
        text: formatFigure(c, lang),
        short: MONEY_KINDS.has(c.kind)
          ? formatFigure({ kind: 'short', value: c.value }, lang)
          : undefined,
      };

/** The sentence as one line of text, its figures written in the language shown. */
export const sentenceText = (sentence: readonly Segment[], lang: Lang = 'en'): string =>
  segmentsText(sentence, lang);

/** The headline of a view as text: its own, else the sentence's first bold run. */
/** What a headline is taken from: a view's own headline, else its sentence. */
export type HeadlineOf = { sentence: readonly Segment[]; headline?: readonly Segment[] };

export function headlineText(view: HeadlineOf, lang: Lang = 'en'): string {
  return segmentsText(view.headline ?? firstBoldRun(view.sentence), lang);
}

/** A custom block's row as one line: "label: value (mark) note". */
export function rowLine(r: BlockRow, lang: Lang = 'en'): string {
  const value = r.value === undefined ? '' : cellText(r.value, lang);
  return [
    value === '' ? r.label : `${r.label}: ${value}`,
    r.mark ? `(${r.mark})` : '',
    r.note ?? '',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The lines a block adds to a shared text: a custom block's heading and rows.
 * Charts, tables and notes stay on the screen and in the PDF.
 */
export function blockLines(block: Block, lang: Lang = 'en'): string[] {
  return block.type === 'custom' ? [block.heading, ...block.rows.map((r) => rowLine(r, lang))] : [];
}

/** A table block. */
export type TableBlock = Extract<Block, { type: 'table' }>;

/**
 * A view's blocks by kind, their figures written out: the donut's legends, the
 * tables' cells, the bars' amounts and the notes, as a text renderer (or a
 * test) reads them.
 */
export function shownParts(view: { blocks: readonly Block[] }) {
  const donut = view.blocks.find((b) => b.type === 'donut');
  const bars = view.blocks.find((b) => b.type === 'bars');
  return {
    chart: donut && {
      title1: donut.title1,
      title2: donut.title2,
      amt1: formatFigure(donut.first),
      amt2: formatFigure(donut.second),
    },
    tables: view.blocks.flatMap((b) =>
      b.type === 'table'
        ? [
            {
              label: b.label,
              headers: b.headers,
              columns: b.columns,
              rows: b.rows.map((r) => ({ key: r.key, cells: r.cells.map((c) => cellText(c)) })),
            },
          ]
        : [],
    ),
    bars,
    notes: view.blocks.flatMap((b) => (b.type === 'notes' ? b.notes : [])),
    sources: view.blocks.flatMap((b) => (b.type === 'sources' ? b.lines : [])),
    custom: view.blocks.flatMap((b) => (b.type === 'custom' ? [b] : [])),
  };
}
