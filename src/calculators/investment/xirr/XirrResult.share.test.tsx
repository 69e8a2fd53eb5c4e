/*
 * Presses the share buttons of a rendered XirrResult and checks what reaches the mocked text file,
 * PDF and alert functions. Each test puts its lists into mockParams before rendering, because the
 * mocked useRoute reads that variable during the render. The calculation, the CSV text and the
 * report HTML are the real ones, so the expected strings cover the path from route text to shared
 * file.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { exportReportHtml } from '../../../platform/pdfExport';
import { shareTextFile } from '../../../platform/textFile';
import { LINK_TOO_LONG } from '../../shared/ResultActions';
import { loadCores } from '../../shared/cores';
import XirrResult from './XirrResult';

// The promise is returned, so Jest waits for the core to load before the first test renders.
beforeAll(() => loadCores(['xirr']));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock"; renaming this one would break the factory.
 */
let mockParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), replace: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/textFile', () => ({ shareTextFile: jest.fn() }));
jest.mock('../../../platform/pdfExport', () => ({ exportReportHtml: jest.fn() }));
// Shared as the web app shares: with a link that reopens the result.
jest.mock('../../../platform/shareResult', () => ({
  shareResult: jest.fn(async () => 'shared'),
  webAddress: () => 'https://quorvel.example',
}));
const mockShare = shareTextFile as jest.MockedFunction<typeof shareTextFile>;
const mockPdf = exportReportHtml as jest.MockedFunction<typeof exportReportHtml>;

const PARAMS = {
  entry: JSON.stringify({
    inflows: [{ date: '2023-01-01', cashflow: '1,00,000' }],
    outflows: [{ date: '2024-01-01', cashflow: '1,10,000' }],
  }),
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Resetting drops earlier calls as well as behaviour, so mock.calls[0] below belongs to the test
  // that reads it.
  mockShare.mockReset().mockResolvedValue(undefined);
  mockPdf.mockReset().mockResolvedValue(undefined);
});

describe('XirrResult sharing', () => {
  it('shares the signed flows and the rate as CSV, and the report as PDF', () => {
    mockParams = PARAMS;
    render(<XirrResult />);
    press('Share as CSV');
    // 1,00,000 paid in comes back 365 days later as 1,10,000, which is 10.00% a year. The rate
    // stands on the first flow's line and the second line ends with an empty field.
    expect(mockShare).toHaveBeenCalledWith({
      fileName: 'xirr-cash-flows.csv',
      text: 'Date,Amount,XIRR\r\n2023-01-01,-100000,10.00%\r\n2024-01-01,110000,\r\n',
      mimeType: 'text/csv',
    });
    press('Share as PDF');
    const html = mockPdf.mock.calls[0][0];
    expect(html).toContain('10.00%');
    expect(html).toContain('<td style="text-align:center;font-size:24px">01-01-2023</td>');
  });

  it('says why a CSV could not be shared', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mockShare.mockRejectedValueOnce(new Error('No space left'));
    mockParams = PARAMS;
    render(<XirrResult />);
    press('Share as CSV');
    // The rejection reaches the alert in a later promise step, so the check has to wait.
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Share as CSV', 'No space left']),
    );
    alert.mockRestore();
  });

  it('says when the flows are more than a link can carry, and offers them as CSV', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // 2,600 flows: paid in 2010, received in 2015.
    const flows = (n: number, date: string, cashflow: string) =>
      Array.from({ length: n }, () => ({ date, cashflow }));
    const lists = {
      inflows: flows(2000, '2010-01-01', '1,000'),
      outflows: flows(600, '2015-01-01', '5,000'),
    };
    // A flow takes about 41 characters of JSON, so 2,600 of them come to roughly 106,600.
    expect(JSON.stringify(lists).length).toBeGreaterThan(100_000);
    mockParams = { entry: JSON.stringify(lists) };
    render(<XirrResult />);
    // A result this long is worked out in slices after the screen first shows.
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Share', LINK_TOO_LONG]);
    const csv = (buttons as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === 'Share as CSV',
    );
    csv?.onPress?.();
    expect(mockShare).toHaveBeenCalledWith(expect.objectContaining({ mimeType: 'text/csv' }));
    alert.mockRestore();
  });
});
