import { render, screen } from '@testing-library/react-native';
import React from 'react';

import XirrResult from './XirrResult';

let mockParams = {};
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

/** The table's cells, three to a row. */
const rowTexts = () => {
  const cells = screen.getAllByRole('cell').map((c) => c.props.children);
  return Array.from({ length: cells.length / 3 }, (_, i) => cells.slice(3 * i, 3 * i + 3));
};

describe('XirrResult', () => {
  it('draws the chart legends, the rate line and the numbered rows from its lists', () => {
    renderResult(
      [{ date: '2023-01-01', cashflow: '1,00,000' }],
      [{ date: '2024-01-01', cashflow: '1,10,000' }],
    );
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

  it('shows a loss, dates day first and unsigned amounts', () => {
    renderResult(
      [{ date: '2023-01-01', cashflow: '1,000' }],
      [{ date: '2024-01-01', cashflow: '800' }],
    );
    expect(screen.getByTestId('xirr-rate')).toHaveTextContent('-20.00% (XIRR)');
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
    mockReplace.mockClear();
    renderWith(params);
    expect(mockReplace).toHaveBeenCalledWith('Xirr');
    expect(screen.queryByTestId('xirr-rate')).toBeNull();
  });
});
