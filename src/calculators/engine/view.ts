import { headlineOf, type ResultTable, type ResultView } from '../definition';
import { amountText } from '../../lib/money';
import { isAlert, type Outcome, type Segment } from '../../lib/outcome';

/** A core's outcome as a result view: its sentence, with the first bold run as the headline. */
export function viewOf<R extends { sentence: Segment[] }>(
  o: Outcome<R>,
  more?: (r: R) => Partial<ResultView>,
): Outcome<ResultView> {
  if (isAlert(o)) return o;
  const { sentence } = o.result;
  return { result: { sentence, headline: headlineOf(sentence), ...more?.(o.result) } };
}

export const YEAR_TABLE_LABEL = 'Year by year';

/**
 * A table of one row a year: the year, then the row's cells, amounts in two decimals.
 * `lastYear` names the last row in place of its year, when the term ends part-way through
 * a year ("62 months").
 */
export function yearTable<Y extends { year: number }>(
  headers: string[],
  rows: readonly Y[],
  cells: (y: Y) => (string | number)[],
  columns: number[],
  lastYear?: string,
): ResultTable {
  return {
    label: YEAR_TABLE_LABEL,
    headers,
    columns,
    amounts: true,
    rows: rows.map((y, k) => ({
      key: String(y.year),
      cells: [
        k === rows.length - 1 && lastYear ? lastYear : String(y.year),
        ...cells(y).map((c) => (typeof c === 'number' ? amountText(c) : c)),
      ],
    })),
  };
}
