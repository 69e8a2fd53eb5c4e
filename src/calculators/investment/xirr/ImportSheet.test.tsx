/*
 * Drives the statement import through the whole entry screen, so that a test follows text from the
 * sheet's box or a picked file to the rows it becomes and the entry handed to the result page.
 * Navigation, the file picker and the alert are replaced, while reading and row making run as they
 * do in the app. Reading starts after a pause and yields between slices, so what was read is
 * awaited, while refusals of typed text and blank text show at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { pickTextFile } from '../../../platform/textFilePicker';
import Xirr from './Xirr';

/**
 * The mock prefix lets the hoisted factory below refer to this constant, which is read only when
 * useNavigation runs in a render, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../platform/textFilePicker', () => ({ pickTextFile: jest.fn() }));
const mockPick = pickTextFile as jest.MockedFunction<typeof pickTextFile>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const amount = (name: string) => screen.getByLabelText(`${name} amount`).props.value;
// A row's date box: its name is the row's, then the day it shows.
const date = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} date, `) });

let alert: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // Reset, unlike clear, also drops queued one-time results, so a pick left unused by one test
  // cannot answer the next.
  mockPick.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const STATEMENT = [
  'Date\tDescription\tAmount',
  '01/04/2023\tSIP Purchase\t1,00,000',
  '31/02/2024\tSIP Purchase\t5,000',
  '01-Apr-2024\tRedemption\t1,10,000.50',
].join('\n');

describe('Import sheet', () => {
  it('previews what was read, adds the good lines to the lists and says what was skipped', async () => {
    render(<Xirr />);
    press('Import');
    expect(screen.getByLabelText('Import cash flows').props.role).toBe('dialog');
    fireEvent.changeText(screen.getByLabelText('Statement text'), STATEMENT);

    await waitFor(() => screen.getByText('2 cash flows read, 1 line with errors'));
    screen.getByText('Line 3: date 31/02/2024 does not exist');
    screen.getByText('01-04-2023');
    screen.getByText('1,10,000.5');

    press('Add to lists');
    // No wait is needed: the first slice of row making runs inside the press, and two flows fit in
    // it.
    expect(screen.queryByLabelText('Import cash flows')).toBeNull();
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Import',
      '2 cash flows added: 1 to Cash Inflow, 1 to Cash Outflow. 1 line skipped.',
    ]);
    // The empty starting rows gave way; the imported rows are ordinary, editable rows.
    expect(amount('Cash Inflow 1')).toBe('1,00,000');
    expect(date('Cash Inflow 1')).toHaveTextContent('01-04-2023');
    expect(amount('Cash Outflow 1')).toBe('1,10,000.5');
    expect(screen.queryByLabelText('Cash Inflow 2 amount')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cash Inflow 1 amount'), '90000');
    expect(amount('Cash Inflow 1')).toBe('90,000');

    // The entry below is compared as text, so key order counts, as do the ISO dates and the
    // grouped amounts.
    press('Calculate');
    // The result page computes from the lists it is handed.
    expect(mockNavigate).toHaveBeenCalledWith('XirrResult', {
      entry: JSON.stringify({
        inflows: [{ date: '2023-04-01', cashflow: '90,000' }],
        outflows: [{ date: '2024-04-01', cashflow: '1,10,000.5' }],
      }),
    });
  });

  it('keeps Add to lists off until a line reads, and Cancel adds nothing', async () => {
    render(<Xirr />);
    press('Import');
    const add = screen.getByRole('button', { name: 'Add to lists' });
    expect(add).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Statement text'), 'no dates here\t100');
    await waitFor(() => screen.getByText('Line 1: no date'));
    expect(screen.getByRole('button', { name: 'Add to lists' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Statement text'), '2024-01-01\t-500');
    // Until the new text has been read, the last result belongs to the old text and the button
    // stays off.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to lists' })).toBeEnabled());
    // The sheet stays mounted while hidden, so its text is gone on reopening only because closing
    // clears it.
    press('Cancel');
    expect(screen.queryByLabelText('Import cash flows')).toBeNull();
    expect(amount('Cash Inflow 1')).toBeFalsy();
    // Opened again, the sheet starts empty.
    press('Import');
    expect(screen.getByLabelText('Statement text').props.value).toBe('');
  });

  it('reads an opened file without putting it into the text box, and names it', async () => {
    render(<Xirr />);
    press('Import');
    const text = 'Date,Amount\n2024-01-01,-500\n';
    mockPick.mockResolvedValueOnce({
      name: 'folio.csv',
      size: text.length,
      read: async () => text,
    });
    press('Open file');
    await waitFor(() => screen.getByText('folio.csv'));
    // The 28 bytes show as 1 KB, and the final line break adds no third line.
    screen.getByText('1 KB · 2 lines');
    expect(screen.queryByLabelText('Statement text')).toBeNull();
    await waitFor(() => screen.getByText('1 cash flow read'));

    // On a null pick the handler returns before changing any state, so the earlier file stays.
    mockPick.mockResolvedValueOnce(null);
    press('Open file');
    await waitFor(() => expect(mockPick).toHaveBeenCalledTimes(2));
    screen.getByText('folio.csv');

    // Removed, the sheet offers the text box again, empty.
    press('Remove file');
    expect(screen.getByLabelText('Statement text').props.value).toBe('');
    screen.getByText('Nothing read yet');

    mockPick.mockRejectedValueOnce(new Error('folio.csv could not be read'));
    press('Open file');
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Open file',
        'folio.csv could not be read',
      ]),
    );
  });

  it('refuses a file over 5 MB without reading it, and a text over 1,00,000 lines', async () => {
    render(<Xirr />);
    press('Import');
    const read = jest.fn(async () => '');
    mockPick.mockResolvedValueOnce({ name: 'big.csv', size: 6 * 1024 * 1024, read });
    press('Open file');
    await waitFor(() =>
      screen.getByText('big.csv is 6 MB: a statement of at most 5 MB can be read.'),
    );
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add to lists' })).toBeDisabled();

    // Each line takes 16 characters with its break, about 1.6 MB in all, so the line limit refuses
    // this text and not the 5 MB one.
    const lines = Array.from({ length: 100_001 }, () => '2024-01-01\t-500').join('\n');
    fireEvent.changeText(screen.getByLabelText('Statement text'), lines);
    screen.getByText(
      'This text has 1,00,001 lines: a statement of at most 1,00,000 lines can be read.',
    );
    // A final line break starts no line.
    fireEvent.changeText(screen.getByLabelText('Statement text'), lines.slice(17) + '\n');
    // The cut text has exactly 1,00,000 lines, which the limit still allows.
    expect(screen.queryByText(/a statement of at most/)).toBeNull();
  });
});
