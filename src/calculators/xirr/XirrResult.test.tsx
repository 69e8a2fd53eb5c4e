import { render, screen } from '@testing-library/react-native';
import React from 'react';

import XirrResult from './XirrResult';

let mockParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const renderResult = (params: Record<string, string>) => {
  mockParams = params;
  return render(<XirrResult />);
};

/** The table's cells, three to a row. */
const rowTexts = () => {
  const cells = screen.getAllByRole('cell').map((c) => c.props.children);
  return Array.from({ length: cells.length / 3 }, (_, i) => cells.slice(3 * i, 3 * i + 3));
};

describe('XirrResult', () => {
  it('draws the chart legends, the rate line and the numbered rows from its parameters', () => {
    renderResult({
      total_inverstment: '1,00,000.00',
      total_return: '1,10,000.00',
      xirr: '10.00%',
      cashflow:
        '[{"date":"2023-01-01","cashflow":"1,00,000"},{"date":"2024-01-01","cashflow":"1,10,000"}]',
    });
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
      ['1', '2023-01-01', '1,00,000'],
      ['2', '2024-01-01', '1,10,000'],
    ]);
  });

  it('shows a loss, stored dates and unsigned amounts in the order given', () => {
    renderResult({
      total_inverstment: '1,000.00',
      total_return: '800.00',
      xirr: '-20.00%',
      cashflow:
        '[{"date":"2023-01-01","cashflow":"300"},{"date":"2023-01-01","cashflow":"1,000"},{"date":"2024-01-01","cashflow":"500"}]',
    });
    expect(screen.getByTestId('xirr-rate')).toHaveTextContent('-20.00% (XIRR)');
    expect(rowTexts()).toEqual([
      ['1', '2023-01-01', '300'],
      ['2', '2023-01-01', '1,000'],
      ['3', '2024-01-01', '500'],
    ]);
  });
});
