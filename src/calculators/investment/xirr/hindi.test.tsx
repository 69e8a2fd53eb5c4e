/*
 * Renders the XIRR entry and result screens in Hindi, then once more switched to English, and
 * follows one set of flows through form, import, answer and exports. Navigation and the two
 * sharing functions are mocked, so what would be shared is read from the mocks' calls. The route's
 * params come from a module variable that a test sets before it renders. After the main steps
 * notHindi() must give an empty list, which catches texts that no expectation names. The last two
 * tests also call the calculator core and the text builders directly.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { inHindi, notHindi } from '../../engine/notHindi.testkit';
import { chooseLang } from '../../../platform/appLanguage';
import { exportReportHtml } from '../../../platform/pdfExport';
import { shareTextFile } from '../../../platform/textFile';
import { textRuns } from '../../../lib/sentence';
import core from './core';
import { buildXirrReportHtml, flowsCsv } from './exportFlows';
import { importSummary, parseFlows, statementRefusal } from './importFlows';
import Xirr from './Xirr';
import XirrResult from './XirrResult';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only with that prefix.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  // The variable is read at each call and not when the factory runs, so a value set just before
  // render is the one the screen gets.
  useRoute: () => ({ params: mockParams }),
}));
// Both sharing mocks resolve, so code that awaits them carries on as after a successful share.
jest.mock('../../../platform/pdfExport', () => ({ exportReportHtml: jest.fn(async () => {}) }));
jest.mock('../../../platform/textFile', () => ({ shareTextFile: jest.fn(async () => {}) }));

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The result's rate line, once worked out: on a loaded machine it may take more than one slice. */
const rateLine = () => screen.findByTestId('xirr-rate', {}, { timeout: 10000 });

/**
 * Money put in is under inflows. From 1 January 2023 to 1 January 2024 is 365 days, so 1,00,000
 * growing to 1,10,000 is exactly 10.00% a year.
 */
const LISTS = {
  inflows: [{ date: '2023-01-01', cashflow: '1,00,000' }],
  outflows: [{ date: '2024-01-01', cashflow: '1,10,000' }],
};

// A statement with one good line of each kind and two lines that are skipped.
const STATEMENT = [
  '01/04/2023\t-1,00,000',
  '31/02/2024\t5,000',
  '01/04/2024\t1,0,00',
  '01/04/2025\t1,10,000',
].join('\n');

describe('XIRR in Hindi', () => {
  const { alerts } = inHindi();
  // Keeps the title and message and drops further arguments such as buttons. With no alert yet
  // this is undefined, so the comparison fails plainly instead of throwing.
  const lastAlert = () => alerts().at(-1)?.slice(0, 2);
  // The tests read calls[0], so calls left by an earlier test must go. mockClear forgets the calls
  // but keeps the resolving implementation.
  beforeEach(() => {
    (exportReportHtml as jest.Mock).mockClear();
    (shareTextFile as jest.Mock).mockClear();
  });

  it('asks, alerts and notes swapped lists in Hindi on the entry screen, its date picker too', () => {
    mockParams = undefined;
    render(<Xirr />);
    expect(screen.getByText('नकदी अंतर्वाह')).toBeTruthy();
    expect(notHindi()).toEqual([]);
    // Nothing has been typed yet, so the calculation stops at the first missing value, the inflow
    // amount.
    press('XIRR (विस्तारित आंतरिक प्रतिफल दर) की गणना करें');
    expect(lastAlert()).toEqual(['गलत विवरण', 'कृपया गणना के लिए नकदी अंतर्वाह का सही मान दर्ज करें']);

    // The money got back dated before the money put in: the lists look swapped.
    const pick = (name: string, day: string) => {
      // The button's name ends in the date it holds, which changes, so only the part up to the
      // comma is matched.
      press(new RegExp(`^${name} की तारीख, `));
      expect(screen.getByLabelText(`${name} की तारीख`)).toBeTruthy();
      // The native picker is found by its component type and its handler called directly. act
      // applies the state change before the next query.
      const picker = screen.UNSAFE_getByType(DateTimePicker);
      act(() => picker.props.onValueChange({}, new Date(`${day}T00:00:00Z`)));
      expect(notHindi()).toEqual([]);
      press('हो गया');
    };
    pick('नकदी अंतर्वाह 1', '2024-01-01');
    pick('नकदी बहिर्वाह 1', '2023-01-01');
    press('नकदी बहिर्वाह में और जोड़ें');
    expect(screen.getByText(/^ये सूचियाँ उलटी लगती हैं/)).toBeTruthy();
    expect(screen.getByLabelText('नकदी बहिर्वाह 2 की राशि')).toBeTruthy();
    expect(notHindi()).toEqual([]);
    press('सूचियाँ आपस में बदलें');
    // After the swap the inflow row holds the earlier date, shown day first.
    expect(screen.getByRole('button', { name: 'नकदी अंतर्वाह 1 की तारीख, 01-01-2023' })).toBeTruthy();
  });

  it('reads a statement in the import sheet with each skipped line’s reason in Hindi', async () => {
    mockParams = undefined;
    render(<Xirr />);
    press('आयात करें');
    fireEvent.changeText(screen.getByLabelText('विवरण (स्टेटमेंट) का पाठ'), STATEMENT);
    await waitFor(() => screen.getByText('2 नकदी प्रवाह पढ़े गए, 2 पंक्तियों में त्रुटि'));
    expect(screen.getByText('पंक्ति 2: तारीख 31/02/2024 होती ही नहीं')).toBeTruthy();
    expect(screen.getByText('पंक्ति 3: राशि 1,0,00 पढ़ी नहीं जा सकती')).toBeTruthy();
    expect(notHindi()).toEqual([]);
    press('सूचियों में जोड़ें');
    expect(lastAlert()).toEqual([
      'आयात',
      '2 नकदी प्रवाह जोड़े गए: 1 नकदी अंतर्वाह में, 1 नकदी बहिर्वाह में। 2 पंक्तियाँ छोड़ी गईं।',
    ]);
    // The minus is gone: being in the inflow list already says the money was paid in.
    expect(screen.getByLabelText('नकदी अंतर्वाह 1 की राशि').props.value).toBe('1,00,000');

    // Digits typed in Devanagari are read as 0–9.
    press('आयात करें');
    const box = screen.getByLabelText('विवरण (स्टेटमेंट) का पाठ');
    fireEvent.changeText(box, '०१/०४/२०२३\t-२५,०००');
    expect(screen.getByLabelText('विवरण (स्टेटमेंट) का पाठ').props.value).toBe('01/04/2023\t-25,000');
    await waitFor(() => screen.getByText('1 नकदी प्रवाह पढ़ा गया'));
  });

  it('answers in Hindi: chart, rate, table, the CSV with its byte-order mark and the PDF report', async () => {
    // The result screen takes the lists as JSON text in one route param.
    mockParams = { entry: JSON.stringify(LISTS) };
    render(<XirrResult />);
    expect(await rateLine()).toHaveTextContent('10.00% (XIRR, विस्तारित आंतरिक प्रतिफल दर)');
    expect(screen.getAllByRole('columnheader').map((c) => c.props.children)).toEqual([
      'क्रम',
      'तारीख',
      'नकदी प्रवाह',
    ]);
    expect(notHindi()).toEqual([]);

    press('CSV (स्प्रेडशीट फ़ाइल) के रूप में शेयर करें');
    // An empty async act lets the promises started by the press settle before the mock's calls are
    // read.
    await act(async () => {});
    const { text } = (shareTextFile as jest.Mock).mock.calls[0][0] as { text: string };
    // The byte-order mark lets spreadsheets recognise UTF-8. The English words in brackets matter
    // too: readHeader finds its columns by words such as date.
    expect(text.split('\r\n')[0]).toBe('\uFEFFतारीख (Date),राशि (Amount),XIRR');
    // The Hindi file reads back into the same flows.
    expect(parseFlows(text).flows.map((f) => [f.date, f.amount])).toEqual([
      ['2023-01-01', -100000],
      ['2024-01-01', 110000],
    ]);

    press('PDF रिपोर्ट शेयर करें');
    await act(async () => {});
    const [html] = (exportReportHtml as jest.Mock).mock.calls[0] as [string];
    expect(html).toContain('<html lang="hi">');
    expect(html).toContain('<h2>नकदी प्रवाह का सारांश : </h2>');
    expect(html).toContain('<td style="text-align:center;font-size:24px">लगाई गई</td>');
    expect(html).toMatch(/@font-face\{[^}]*woff2/);
  });

  it('tells lists without a rate, the share lines and a statement too large in Hindi', () => {
    // Paid 1,000, got 3,000 back a year on and paid 3,000 a year after: no rate balances these.
    const noRate = {
      inflows: [
        { date: '2023-01-01', cashflow: '1,000' },
        { date: '2025-01-01', cashflow: '3,000' },
      ],
      outflows: [{ date: '2024-01-01', cashflow: '3,000' }],
    };
    // With x as the yearly discount factor the balance is about -1000 + 3000x - 3000x². Its
    // discriminant, 9,000,000 - 12,000,000, is negative, so no x brings it to zero.
    expect(core.compute(noRate, 'hi')).toEqual({
      alert: { title: 'गलत विवरण', message: 'इन नकदी प्रवाहों के लिए XIRR की गणना नहीं हो सकी' },
    });
    // The solved lists are kept without their texts: the other language is told at once.
    expect(core.compute(noRate)).toEqual({
      alert: {
        title: 'Invalid Input',
        message: 'XIRR could not be calculated for these cash flows',
      },
    });
    const solved = core.compute(LISTS, 'hi');
    // The check for a result narrows the union; had an alert come back, false would fail the
    // comparison.
    expect('result' in solved && textRuns(solved.result.sentence, 'hi')).toEqual([
      { text: 'XIRR (विस्तारित आंतरिक प्रतिफल दर) ' },
      { text: '10.00%', bold: true },
    ]);
    expect(core.lines(LISTS, 'hi')).toEqual([
      'नकदी अंतर्वाह:',
      '  01-01-2023: 1,00,000',
      'नकदी बहिर्वाह:',
      '  01-01-2024: 1,10,000',
    ]);
    // No line count is given here, so the size alone causes the refusal.
    expect(statementRefusal(null, 6 * 1024 * 1024, undefined, 'hi')).toBe(
      'इस पाठ का आकार 6 MB है: अधिकतम 5 MB का विवरण पढ़ा जा सकता है।',
    );
  });

  it('is English again, exactly as before, when English is chosen', async () => {
    mockParams = { entry: JSON.stringify(LISTS) };
    render(<XirrResult />);
    await rateLine();
    // The language changes while the result is mounted, so the screen must redraw its texts
    // without a new render call.
    act(() => chooseLang('en'));
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.getByText('Total Investment')).toBeTruthy();
    expect(screen.getByText('Cash Flow Summary :')).toBeTruthy();
    expect(screen.getByTestId('xirr-rate')).toHaveTextContent('10.00% (XIRR)');
    expect(screen.getByRole('button', { name: 'Share as CSV' })).toBeTruthy();

    const parsed = parseFlows(STATEMENT);
    expect(parsed.errors.map((e) => e.reason)).toEqual([
      'date 31/02/2024 does not exist',
      'amount 1,0,00 cannot be read',
    ]);
    expect(importSummary(parsed)).toBe(
      '2 cash flows added: 1 to Cash Inflow, 1 to Cash Outflow. 2 lines skipped.',
    );
    const rows = [{ no: '1', date: '2023-01-01', cashflow: '1,00,000' }];
    // Unlike the Hindi file, the English one starts straight with Date, with no byte-order mark.
    // The sign -1 turns 1,00,000 into -100000, its grouping dropped.
    expect(flowsCsv(rows, [-1], '10.00%')).toBe(
      'Date,Amount,XIRR\r\n2023-01-01,-100000,10.00%\r\n',
    );
    const html = buildXirrReportHtml({
      rows,
      signs: [-1],
      rate: '10.00%',
      totalInvestment: '1,00,000',
      totalReturn: '0',
      logoUrl: '',
      appStoreUrl: '',
      playStoreUrl: '',
    });
    // The exact tag matters: the English report carries no lang attribute.
    expect(html).toContain('<html><head>');
    expect(html).toContain('<h2>Cash Flow Summary : </h2>');
    expect(html).toContain('>Paid in</td>');
  });
});
