/*
 * Renders the result screen against a mocked route and export module, then checks the rate, the
 * year table, the alert and the exported HTML. Each test goes through renderScreen, which stores
 * the entry in mockParams before rendering, because the mocked useRoute reads that variable as the
 * screen draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { exportReportHtml } from '../../../platform/pdfExport';
import CalculationScreen from './CalculationScreen';
import { NO_IRR, RESULT_TITLE } from './result';

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories refer only to
 * outer names that begin with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
let mockParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/pdfExport', () => ({ exportReportHtml: jest.fn(async () => {}) }));

// The result page is opened with the entry as typed, and computes from it.
const renderScreen = (data: string, plan = '') => {
  const entry = { premium: '10000', payments: '5', plan, rows: JSON.parse(data) };
  mockParams = { entry: JSON.stringify(entry) };
  return render(<CalculationScreen />);
};

/**
 * With the five payments of 10,000 from renderScreen, 50,000 goes in and 60,000 comes back in year
 * 10, which gives a small positive rate.
 */
const year10 = '[{"policyYear":"10","returnAmount":"60,000","type":"single"}]';
describe('CalculationScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The mocks live as long as the module, so calls left from one test would spoil the counts in
    // the next.
    mockGoBack.mockClear();
    (exportReportHtml as jest.Mock).mockClear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows the rate, the plan heading and the table, Total row last', () => {
    renderScreen(year10, 'Gold');
    expect(screen.getByTestId('irr-rate')).toHaveTextContent('2.62% (IRR)');
    expect(screen.getByText('Cash Flow Summary for Gold:')).toBeTruthy();
    const rows = screen.getAllByTestId('cash-flow-row');
    // Ten policy years and the Total row.
    expect(rows).toHaveLength(11);
    expect(within(rows[0]).getByText('10,000')).toBeTruthy();
    expect(within(rows[9]).getByText('60,000')).toBeTruthy();
    // The text of the cells is joined without separators: "Total", "50,000" and "60,000".
    expect(rows[10]).toHaveTextContent('Total50,00060,000');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a policy that returns nothing at -100 %, with the line under the rate and no alert', () => {
    renderScreen('[]');
    expect(screen.getByTestId('irr-rate')).toHaveTextContent('-100.00% (IRR)');
    expect(screen.getByText('This policy pays back less than its premiums.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows no rate line behind the alert when no rate was found', () => {
    renderScreen('[{"policyYear":"1","returnAmount":"60,000","type":"single"}]');
    expect(screen.queryByTestId('irr-rate')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Only the title and the message are compared; the third argument holds the buttons, whose
    // handler is called below.
    expect(alert.mock.calls.map(([t, m]) => [t, m])).toEqual([[RESULT_TITLE, NO_IRR]]);
    // Its Ok returns to the entry, with the inputs as they were.
    alert.mock.calls[0][2][0].onPress();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('exports the report of the shown figures on every tap', () => {
    // The markup in the plan name shows that the report escapes it.
    renderScreen(year10, '<b>Gold</b>');
    fireEvent.press(screen.getByRole('button', { name: 'Export report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export report' }));
    const calls = (exportReportHtml as jest.Mock).mock.calls;
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toContain('2.62  %');
    expect(calls[0][0]).toContain('Cash Flow Summary for &lt;b&gt;Gold&lt;/b&gt; : ');
    // Headed and titled by its calculator, and filed under what it is.
    expect(calls[0][0]).toContain('<title>IRR Calculator</title>');
    expect(calls[0][0]).toContain('<h2>IRR Calculator</h2>');
    expect(calls[0][1]).toBe('IRR');
  });
});
