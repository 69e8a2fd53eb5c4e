// How a table of texts fits the width it is given: its columns' widths, whether
// its amounts are written short (₹13.84 L) and whether it scrolls sideways.
// Widths are worked out from the app's table font, so that no text is cut off.

/**
 * Advance widths in em of the table font's characters (Comfortaa, the widest
 * of its weights, rounded up); any other character counts as a wide letter.
 */
const EM: Record<string, number> = {
  '1': 0.4,
  ',': 0.25,
  '.': 0.25,
  ' ': 0.3,
  '-': 0.4,
  '₹': 0.55,
  '▸': 0.63,
  '▾': 0.63,
};
const DIGIT_EM = 0.66;
const LETTER_EM = 0.75;

/** The drawn width of a text in pixels at this font size, rounded up a little. */
export function textWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const c of text) em += EM[c] ?? (c >= '0' && c <= '9' ? DIGIT_EM : LETTER_EM);
  return Math.ceil(em * fontSize * 1.05);
}

/** A cell's text, and the shorter text a narrow table may write instead (₹13.84 L). */
export type TableCell = { text: string; short?: string };

export type TableShape = {
  headers: string[];
  /** Cells as texts, or with their own short forms. */
  rows: { cells: (string | TableCell)[] }[];
  /** Relative column widths, which share out any room to spare. */
  columns: number[];
};

export type TableFit = {
  /** Each column's width in pixels. */
  widths: number[];
  /** Amounts are written short; the full amount stays the cell's name. */
  short: boolean;
  /** The columns are wider than the room: the table scrolls sideways, its first column fixed. */
  scroll: boolean;
};

const fullText = (c: string | TableCell) => (typeof c === 'string' ? c : c.text);

/** A cell as a narrow table writes it: its own short form, if it has one. */
export const shortText = (c: string | TableCell): string =>
  typeof c === 'string' ? c : (c.short ?? c.text);

/** The widest word of a header (headers wrap between words) and the widest cell of each column. */
function needs(
  shape: TableShape,
  cellOf: (cell: string | TableCell, column: number) => string,
  fontSize: number,
  headFontSize: number,
  padding: number,
) {
  return shape.headers.map((h, i) => {
    let need = Math.max(...h.split(/\s+/).map((w) => textWidth(w, headFontSize)));
    for (const r of shape.rows)
      need = Math.max(need, textWidth(cellOf(r.cells[i] ?? '', i), fontSize));
    return need + 2 * padding;
  });
}

/** Shares the room beyond the columns' needs out by their relative widths. */
function spread(need: number[], columns: number[], width: number): number[] {
  const extra = Math.max(0, width - need.reduce((a, b) => a + b, 0));
  const total = columns.reduce((a, b) => a + b, 0) || 1;
  return need.map((n, i) => n + (extra * (columns[i] ?? 0)) / total);
}

/**
 * The table's fit in `width` pixels: full texts when they fit, else short
 * amounts when the table's cells have short forms and they fit, else full texts that
 * scroll sideways beside a fixed first column.
 */
export function fitTable(
  shape: TableShape,
  width: number,
  font: { size: number; headSize: number; padding: number },
): TableFit {
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const full = needs(shape, fullText, font.size, font.headSize, font.padding);
  if (sum(full) <= width)
    return { widths: spread(full, shape.columns, width), short: false, scroll: false };
  const shortens = shape.rows.some((r) => r.cells.some((c) => typeof c !== 'string' && c.short));
  if (shortens) {
    const short = needs(
      shape,
      (c, i) => (i === 0 ? fullText(c) : shortText(c)),
      font.size,
      font.headSize,
      font.padding,
    );
    if (sum(short) <= width)
      return { widths: spread(short, shape.columns, width), short: true, scroll: false };
  }
  return { widths: full, short: false, scroll: true };
}
