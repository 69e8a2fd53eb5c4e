// Helpers the calculators' views share: a core's outcome as a result view, and
// the table of one row a year.

import type { Block, ResultView } from '../definition';
import { fig, type Figure } from '../../lib/format';
import { isAlert, type Outcome, type Segment } from '../../lib/outcome';
import type { Cell } from './blocks';

/** A core's outcome as a result view: its sentence, whose first bold run is the headline. */
export function viewOf<R extends { sentence: Segment[] }>(
  o: Outcome<R>,
  more?: (r: R) => Partial<ResultView>,
): Outcome<ResultView> {
  if (isAlert(o)) return o;
  const { sentence } = o.result;
  return { result: { sentence, blocks: [], ...more?.(o.result) } };
}

const YEAR_TABLE_LABEL = 'Year by year';

/**
 * A table of one row a year: the year, then the row's cells, numbers as
 * amounts to the paisa with ₹, as every table shows money. `lastYear` names the last row in place of its year,
 * when the term ends part-way through a year ("62 months").
 */
export function yearTable<Y extends { year: number }>(
  headers: string[],
  rows: readonly Y[],
  cells: (y: Y) => (Cell | number)[],
  columns: number[],
  lastYear?: string,
): Block {
  return {
    type: 'table',
    label: YEAR_TABLE_LABEL,
    headers,
    columns,
    short: true,
    rows: rows.map((y, k) => ({
      key: String(y.year),
      cells: [
        k === rows.length - 1 && lastYear ? lastYear : String(y.year),
        ...cells(y).map((c): Cell => (typeof c === 'number' ? fig.paise(c) : c)),
      ],
    })),
  };
}

/** The donut of two amounts, as most results draw it. */
export const donut = (title1: string, first: Figure, title2: string, second: Figure): Block => ({
  type: 'donut',
  title1,
  title2,
  first,
  second,
});
