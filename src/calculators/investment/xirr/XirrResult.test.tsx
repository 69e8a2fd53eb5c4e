/*
 * Renders XirrResult from route parameters, as an entry screen or a link would supply them, and
 * checks the figures, the table and the way back to the entry screen. The small lists test the
 * text shown; the long list tests that work split by pauses ends in the same result as work done
 * in one go. The tests share mockParams and mockReplace, so parameters are set before each render
 * and a test that expects a redirect clears the earlier calls first.
 */
import { render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import React from 'react';

import { resolveXirrParams, resolveXirrSteps } from './resolve';
import { longLists } from './longLists.fixture';
import XirrResult from './XirrResult';

let mockParams = {};
/**
 * Kept outside the factory so that the tests can inspect it; a jest.fn() made inside useNavigation
 * would be a new one on each render.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), replace: mockReplace }),
  useRoute: () => ({ params: mockParams }),
}));

type Flow = { date: string; cashflow: string };
/** The result page as the entry screen or a link opens it: with the lists paid in and received. */
const renderResult = (inflows: Flow[], outflows: Flow[]) =>
  renderWith({
    entry: JSON.stringify({ inflows, outflows }),
  });
const renderWith = (params: Record<string, string>) => {
  mockParams = params;
  return render(<XirrResult />);
};

/** The rate line, once the result is worked out: on a loaded machine it may take more than one slice. */
const rateLine = () => screen.findByTestId('xirr-rate', {}, { timeout: 10000 });

/** The table's cells, three to a row. */
const rowTexts = () => {
  // The cells arrive as one flat list, so the rows are cut out by position: row i is cells 3i to
  // 3i + 2.
  const cells = screen.getAllByRole('cell').map((c) => c.props.children);
  return Array.from({ length: cells.length / 3 }, (_, i) => cells.slice(3 * i, 3 * i + 3));
};

describe('XirrResult', () => {
  it('draws the chart legends, the rate line and the numbered rows from its lists', async () => {
    renderResult(
      [{ date: '2023-01-01', cashflow: '1,00,000' }],
      [{ date: '2024-01-01', cashflow: '1,10,000' }],
    );
    expect(await rateLine()).toHaveTextContent('10.00% (XIRR)');
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.getByText('Total Investment')).toBeTruthy();
    expect(screen.getByText('Total Returns on Investment')).toBeTruthy();
    // Each amount shows in its legend and in its table row.
    expect(screen.getAllByText('1,00,000')).toHaveLength(2);
    expect(screen.getAllByText('1,10,000')).toHaveLength(2);
    expect(screen.getByTestId('xirr-rate')).toHaveTextContent('10.00% (XIRR)');
    expect(screen.getByText('Cash Flow Summary :')).toBeTruthy();
    expect(screen.getAllByRole('columnheader').map((c) => c.props.children)).toEqual([
      'No',
      'Date',
      'CashFlow',
    ]);
    expect(rowTexts()).toEqual([
      ['1', '01-01-2023', '1,00,000'],
      ['2', '01-01-2024', '1,10,000'],
    ]);
  });

  it('shows a loss, dates day first and unsigned amounts', async () => {
    // 1,000 paid in and 800 received 365 days later is a rate of 800 / 1,000 - 1, or -20.00%.
    renderResult(
      [{ date: '2023-01-01', cashflow: '1,000' }],
      [{ date: '2024-01-01', cashflow: '800' }],
    );
    expect(await rateLine()).toHaveTextContent('-20.00% (XIRR)');
    expect(rowTexts()).toEqual([
      ['1', '01-01-2023', '1,000'],
      ['2', '01-01-2024', '800'],
    ]);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([
    [
      'figures without lists',
      { total_inverstment: '1', total_return: '9', xirr: '99.00%', cashflow: '[]' },
    ],
    [
      'figures beside lists that give none',
      {
        xirr: '99.00%',
        entry: JSON.stringify({ inflows: [], outflows: [] }),
      },
    ],
    ['an entry that is not JSON', { entry: '{oops' }],
  ])('opens the entry screen, showing no figure, for %s', (_, params) => {
    // The cases of this table share the one mock, so without clearing, a redirect from an earlier
    // case could satisfy this one.
    mockReplace.mockClear();
    renderWith(params);
    // Checked without waiting: these parameters are settled in the first render, and render
    // flushes the effect that redirects.
    expect(mockReplace).toHaveBeenCalledWith('Xirr');
    expect(screen.queryByTestId('xirr-rate')).toBeNull();
  });
});

describe('XirrResult of a link with 20,001 flows', () => {
  const entry = JSON.stringify(longLists(20_001));

  it('gives the figures it gave when worked out in one piece, pausing on the way', () => {
    const steps = resolveXirrSteps({ entry });
    let pauses = 0;
    let step = steps.next();
    // Drives the generator by hand, one pause for each yield. With 20,000 inflows and one outflow,
    // checkListsSteps by itself yields 9 times while reading the inflows and 10 times while
    // merging, at each multiple of 2,000.
    for (; !step.done; step = steps.next()) pauses++;
    expect(pauses).toBeGreaterThan(10);
    const { params, rows, signs } = step.value!;
    // The figures and the table's text as they were before the work was split.
    expect([params.total_inverstment, params.total_return, params.xirr]).toEqual([
      '5,49,76,500.00',
      '10,00,00,000.00',
      '5.09%',
    ]);
    // A digest stands in for the long text: a change of one character in it, or in the order of
    // the flows, fails the test.
    expect(createHash('sha256').update(params.cashflow).digest('hex').slice(0, 16)).toBe(
      '60b11825c6f89bcd',
    );
    expect(rows).toHaveLength(20_001);
    expect(rows[20_000]).toEqual({ no: '20001', date: '2025-06-30', cashflow: '10,00,00,000' });
    // The single received flow is the last row, and its 10,00,00,000 is therefore the whole total
    // return.
    expect(signs?.filter((s) => s === 1)).toHaveLength(1);
    expect(resolveXirrParams({ entry })).toEqual(step.value);
  });

  it('shows that it is working, then the result', async () => {
    mockReplace.mockClear();
    renderWith({ entry });
    // Read straight after the render, before the later slices have run; awaiting anything first
    // could miss the working state.
    expect(screen.getByRole('status')).toHaveTextContent('Working out the result…');
    expect(screen.queryByTestId('xirr-rate')).toBeNull();
    expect(await screen.findByTestId('xirr-rate', {}, { timeout: 10000 })).toHaveTextContent(
      '5.09% (XIRR)',
    );
    expect(screen.queryByText('Working out the result…')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
