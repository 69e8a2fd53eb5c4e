import { formatFigure } from './format';
import { fitTable, textWidth } from './tableLayout';

const font = { size: 13, headSize: 13, padding: 4 };
/** An amount cell with its short form, as a table of figures gives it. */
const amount = (value: number) => ({
  text: formatFigure({ kind: 'decimal', value }),
  short: formatFigure({ kind: 'short', value }),
});
const schedule = (balance: number) => ({
  headers: ['Month', 'EMI', 'Principal', 'Interest', 'Prepaid', 'Balance'],
  columns: [0.8, 1.3, 1.3, 1.3, 1.3, 1.5],
  rows: [{ cells: ['1', ...[148866.05, 65532.72, 83333.33, 0, balance].map(amount)] }],
});
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

describe('a table in the room it has', () => {
  it.each([
    ['a desktop', 936, { short: false, scroll: false }],
    ['a wide phone, amounts short', 470, { short: true, scroll: false }],
    ['a 320 px phone, scrolling beside the month', 286, { short: false, scroll: true }],
  ])('%s', (_, width, expected) => {
    const fit = fitTable(schedule(14886605.3), width, font);
    expect(fit).toMatchObject(expected);
    if (!fit.scroll) expect(sum(fit.widths)).toBeCloseTo(width, 6);
    // Every column holds its widest text: nothing is cut off.
    const shown = fit.short ? '₹1.49 Cr' : '1,48,86,605.3';
    expect(fit.widths[5]).toBeGreaterThanOrEqual(textWidth(shown, 13) + 8);
  });

  it('shares spare room by the relative widths, and never shortens a table that holds no amounts', () => {
    const words = {
      headers: ['No', 'Date'],
      columns: [1, 3],
      rows: [{ cells: ['1', '01-01-2024'] }],
    };
    const wide = fitTable(words, 400, font);
    expect(wide.widths[1] - wide.widths[0]).toBeGreaterThan(150);
    expect(fitTable(words, 60, font)).toMatchObject({ short: false, scroll: true });
  });
});
