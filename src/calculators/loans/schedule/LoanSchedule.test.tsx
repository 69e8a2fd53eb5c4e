/*
 * Drives the rendered schedule screen by its accessible labels and reads back its sentence, rows
 * and alerts. A test that opens with a loan or an entry sets mockParams before rendering, then
 * types, presses Calculate and checks the outcome. The share and PDF modules are mocked, so the
 * tests examine what is handed to them instead of a real file. The last group sends a form through
 * saving, storage and reopenTarget into a second mount, which must show the same result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import LoanSchedule from './LoanSchedule';
import { reopenTarget } from '../../shared/saved/reopen';
import { newestFirst, parseSaved, SAVED_KEY } from '../../shared/saved/savedList';
import { exportReportHtml } from '../../../platform/pdfExport';
import { shareTextFile } from '../../../platform/textFile';

/**
 * Jest hoists the mock factories above the imports and lets them refer to an outer variable only
 * when its name starts with "mock". It is read inside useRoute, at render time, so each test can
 * set its own value.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../platform/pdfExport', () => ({
  exportReportHtml: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/textFile', () => ({ shareTextFile: jest.fn(async () => undefined) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives null while no result shows, so the same helper proves both that a result is there and that
 * it has been cleared.
 */
const sentence = () => screen.queryByTestId('result-sentence');
type Node = { children: (Node | string)[] } | null;
/**
 * Joins the strings of nested text nodes in order, since the sentence mixes plain and bold
 * segments; a missing node gives an empty string.
 */
const textOf = (node: Node): string =>
  node ? node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('') : '';
/**
 * Keeps the title and message of each alert, in order, and leaves out further arguments such as
 * buttons.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => [c[0], c[1]]);

beforeEach(() => {
  mockParams = undefined;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoanSchedule screen', () => {
  it('starts from the loan it is handed, and empty without one', () => {
    mockParams = { loanAmount: '10,00,000', rate: '8.5', months: '240' };
    const { unmount } = render(<LoanSchedule />);
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('10,00,000');
    expect(screen.getByLabelText('Interest Rate (p.a.) %').props.value).toBe('8.5');
    expect(screen.getByLabelText('Number of Months').props.value).toBe('240');
    // The screen takes its starting form from the route in a useState initialiser, so changed
    // parameters need a fresh mount to be seen.
    unmount();
    mockParams = undefined;
    render(<LoanSchedule />);
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('');
    press('Calculate');
    expect(sentence()).toBeNull();
  });

  it.each([
    ['1,00,00,000', '1,32,150.74 is ₹1.32 lakh'],
    ['10,00,000', null],
  ])(
    'puts an EMI of a lakh or more in words beside it (%s at 10 %% over 120 months)',
    (loan, words) => {
      mockParams = { loanAmount: loan, rate: '10', months: '120' };
      render(<LoanSchedule />);
      press('Calculate');
      // The words element is absent for the smaller loan, whose EMI is a tenth of 1,32,150.74 and
      // so below a lakh; ?? null turns the resulting undefined into the null of the table.
      expect(screen.queryByTestId('result-headline-words')?.props.children ?? null).toBe(words);
    },
  );

  it('checks the fields in screen order, the prepayments last, and computes only when all hold', () => {
    render(<LoanSchedule />);
    // Each step mends just the field the previous message named, so the next press gets as far as
    // the next check. The order of the steps is thus the order of the checks.
    const steps: [() => void, string][] = [
      [() => undefined, 'Please enter a Loan Amount above 0 and below ₹1,000 lakh crore.'],
      [
        () => type('Loan Amount', '1000000'),
        'Please enter an Interest Rate (p.a.) % from 0 to 100.',
      ],
      [
        () => type('Interest Rate (p.a.) %', '8.5'),
        'Please enter a Number of Months as a whole number from 1 to 1,200.',
      ],
      [
        () => {
          type('Number of Months', '240');
          press('Add Prepayment');
          // One month past the 240 typed above: the upper limit in the message follows the loan's
          // own term.
          type('Prepayment 1 Month', '241');
        },
        'Please enter the month of Prepayment 1 as a whole number from 1 to 240.',
      ],
      [() => type('Prepayment 1 Month', '12'), 'Please enter the amount of Prepayment 1 above 0.'],
    ];
    steps.forEach(([act, message], i) => {
      act();
      press('Calculate');
      expect(alerted()[i]).toEqual(['Invalid Input', message]);
      expect(sentence()).toBeNull();
    });
    type('Prepayment 1 Amount', '100000');
    expect(screen.getByLabelText('Prepayment 1 Amount').props.value).toBe('1,00,000');
    press('Calculate');
    // The total paid includes the prepayment: 191 payments of 8,678.24, the last of 4,492.28 and
    // the 1,00,000 make 17,62,036.12. The 192 months and the 48 saved add up to the 240 typed.
    expect(sentence()).toHaveTextContent(
      'Your EMI to the paisa is 8,678.24, the total interest 7,62,036.12 and the total paid 17,62,036.12 over 192 months. The prepayments save 3,20,736.75 of interest and 48 months. The last payment, in month 192, is 4,492.28.',
    );
    // One alert for each of the five refused presses; the press that computed added none.
    expect(alerted()).toHaveLength(5);
  });

  it('keeps each prepayment row with its own texts when another is removed, and clears the result', () => {
    mockParams = { loanAmount: '10,00,000', rate: '8.5', months: '240' };
    render(<LoanSchedule />);
    for (const [month, amount] of [
      ['12', '1,00,000'],
      ['24', '50,000'],
      ['36', '25,000'],
    ]) {
      press('Add Prepayment');
      // A new row goes last and rows are numbered by position, so the count of month fields is the
      // new row's number. The pattern takes a single digit, enough for up to nine rows.
      const n = screen.getAllByLabelText(/^Prepayment \d Month$/).length;
      type(`Prepayment ${n} Month`, month);
      type(`Prepayment ${n} Amount`, amount);
    }
    press('Calculate');
    expect(sentence()).not.toBeNull();
    press('Remove prepayment 2');
    expect(sentence()).toBeNull();
    const values = (re: RegExp) => screen.getAllByLabelText(re).map((f) => f.props.value);
    // The row of month 24 is gone and the third has moved up to number 2 with its own month and
    // amount, because rows are found by id and not by position.
    expect(values(/^Prepayment \d Month$/)).toEqual(['12', '36']);
    expect(values(/^Prepayment \d Amount$/)).toEqual(['1,00,000', '25,000']);
    press('Remove prepayment 1');
    // The same name again: the row left over has been renumbered to 1.
    press('Remove prepayment 1');
    expect(screen.queryByLabelText(/^Prepayment \d Month$/)).toBeNull();
    press('Calculate');
    // With no prepayment left the full 240 months return. The pattern runs straight from the
    // months to the last payment, so a savings clause between them would fail it.
    expect(sentence()).toHaveTextContent(
      /over 240 months\. The last payment, in month 240, is 8,673\.51\.$/,
    );
  });

  it('lowers the EMI instead when asked, and opens a year to its months', () => {
    mockParams = { loanAmount: '10,00,000', rate: '8.5', months: '240' };
    render(<LoanSchedule />);
    press('Add Prepayment');
    type('Prepayment 1 Month', '12');
    type('Prepayment 1 Amount', '100000');
    fireEvent.press(screen.getByRole('radio', { name: 'Reduce EMI' }));
    press('Calculate');
    // The term stays at 240 months here; the prepayment after month 12 lowers the EMI from the
    // following month.
    expect(sentence()).toHaveTextContent(
      /save 1,01,880\.26 of interest; the EMI becomes 7,792\.79 from month 13\. The last payment, in month 240, is 7,790\.40\.$/,
    );
    const year2 = screen.getByRole('button', { name: /^Year 2, / });
    // Month 13 is the first of year 2, and its row is not rendered until that year is opened.
    expect(screen.queryByLabelText(/^Month 13, /)).toBeNull();
    fireEvent.press(year2);
    const month13 = screen.getByLabelText(/^Month 13, /);
    expect(within(month13).getByText('₹7,792.79')).toBeTruthy();
    fireEvent.press(year2);
    expect(screen.queryByLabelText(/^Month 13, /)).toBeNull();
  });

  it('shares the months as a CSV file', async () => {
    mockParams = { loanAmount: '1,00,000', rate: '10', months: '18' };
    render(<LoanSchedule />);
    press('Calculate');
    press('Share as CSV');
    const file = (shareTextFile as jest.Mock).mock.calls[0][0];
    expect(file.fileName).toBe('repayment-schedule.csv');
    expect(file.mimeType).toBe('text/csv');
    // The 18 months and one further line make 19; trimEnd keeps a closing line break from counting
    // as another.
    expect(file.text.trimEnd().split('\r\n')).toHaveLength(19);
    // A file that cannot be offered says why.
    (shareTextFile as jest.Mock).mockRejectedValueOnce(new Error('No space left'));
    press('Share as CSV');
    // The rejection arrives after the press has returned, so the alert has to be waited for.
    await waitFor(() => expect(alerted()).toEqual([['Could not share', 'No space left']]));
  });

  it('hands the report of the shown result to the PDF export', () => {
    mockParams = { loanAmount: '10,00,000', rate: '8.5', months: '240' };
    render(<LoanSchedule />);
    press('Add Prepayment');
    type('Prepayment 1 Month', '12');
    type('Prepayment 1 Amount', '100000');
    press('Calculate');
    // A change after Calculate clears the result: nothing left to export.
    type('Prepayment 1 Amount', '200000');
    expect(screen.queryByRole('button', { name: 'Share as PDF' })).toBeNull();
    type('Prepayment 1 Amount', '100000');
    press('Calculate');
    press('Share as PDF');
    const html = (exportReportHtml as jest.Mock).mock.calls[0][0] as string;
    expect(html).toContain('3,20,736.75');
    expect(html).toContain('1,00,000.00 after month 12');
    // The prepayment shortens the loan to 192 months, which make 16 years of 12. The pattern
    // counts bare row tags, so one with attributes would not be included.
    expect(html.match(/<tr>/g)).toHaveLength(192 + 16);
  });
});

describe('saving and reopening a schedule', () => {
  // Storage outlives a single test; emptied first, the newest saved item is the one the test
  // itself saved.
  beforeEach(() => AsyncStorage.clear());

  const fillLoan = () => {
    mockParams = { loanAmount: '10,00,000', rate: '8.5', months: '240' };
    render(<LoanSchedule />);
    for (const [month, amount] of [
      ['12', '100000'],
      ['30', '25000'],
    ]) {
      press('Add Prepayment');
      const n = screen.getAllByLabelText(/^Prepayment \d Month$/).length;
      type(`Prepayment ${n} Month`, month);
      type(`Prepayment ${n} Amount`, amount);
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Reduce EMI' }));
    press('Calculate');
  };

  it('saves the form as typed and reopens it with its prepayment rows and the result', async () => {
    fillLoan();
    const shown = textOf(sentence());
    press('Save');
    const dialog = await screen.findByLabelText('Save calculation');
    // The dialog's button has the same name as the screen's own Save, so it is looked up within
    // the dialog.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // Storage is written asynchronously; reading it before this notice could find nothing.
    await screen.findByText('Saved');
    const [item] = newestFirst(parseSaved(await AsyncStorage.getItem(SAVED_KEY)));
    expect(item.kind).toBe('schedule');
    // The amounts are kept as the fields show them, grouped, and the prepayment rows without their
    // ids, which the screen gives out anew.
    expect(item.inputs).toEqual({
      loanAmount: '10,00,000',
      rate: '8.5',
      months: '240',
      prepayments: [
        { month: '12', amount: '1,00,000' },
        { month: '30', amount: '25,000' },
      ],
      reduce: 'emi',
    });
    screen.unmount();

    mockParams = reopenTarget(item).params;
    render(<LoanSchedule />);
    const value = (label: string) => screen.getByLabelText(label).props.value;
    expect(value('Loan Amount')).toBe('10,00,000');
    expect(value('Prepayment 1 Month')).toBe('12');
    expect(value('Prepayment 1 Amount')).toBe('1,00,000');
    expect(value('Prepayment 2 Month')).toBe('30');
    expect(value('Prepayment 2 Amount')).toBe('25,000');
    expect(screen.getByRole('radio', { name: 'Reduce EMI' })).toBeChecked();
    expect(shown).toMatch(/The prepayments save .*; the EMI becomes /);
    // No Calculate was pressed on this second mount: a whole entry is computed as the screen
    // opens.
    expect(textOf(sentence())).toBe(shown);
    // The reopened rows stay editable: a row added next is the third.
    press('Add Prepayment');
    expect(screen.getAllByLabelText(/^Prepayment \d Month$/)).toHaveLength(3);
    expect(sentence()).toBeNull();
    expect(alerted()).toEqual([]);
  });

  it('opens empty, with no alert, from an entry it cannot use', () => {
    // Month 300 lies beyond the 240 months. One unusable prepayment discards the whole entry, so
    // even the valid loan amount is not filled in.
    mockParams = {
      entry: JSON.stringify({
        loanAmount: '10,00,000',
        rate: '8.5',
        months: '240',
        prepayments: [{ month: '300', amount: '1' }],
        reduce: 'tenure',
      }),
    };
    render(<LoanSchedule />);
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('');
    expect(screen.queryByLabelText('Prepayment 1 Month')).toBeNull();
    expect(sentence()).toBeNull();
    expect(alerted()).toEqual([]);
  });
});
