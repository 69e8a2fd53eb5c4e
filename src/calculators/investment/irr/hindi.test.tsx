/*
 * Runs the policy IRR in Hindi through its entry screen, result screen, PDF report, alerts and
 * share lines, then switches back to English. Navigation and PDF export are mocked: the route's
 * parameters come from a variable that a test sets before it renders, and the report's HTML is
 * read from the arguments of the export mock. One policy entry serves the screens and the share
 * lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inHindi, notHindi } from '../../engine/notHindi.testkit';
import { chooseLang } from '../../../platform/appLanguage';
import { exportReportHtml } from '../../../platform/pdfExport';
import CalculationScreen from './CalculationScreen';
import InsuranceCalc from './InsuranceCalc';
import core from './core';
import { buildReportHtml } from './report';
import { calculatePolicyIrr } from './result';

/**
 * The name must begin with "mock": Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outer variables named so. useRoute reads it at each call, so a test can
 * change it before rendering.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
// Resolves at once and writes no file, so that a test can inspect the HTML it was called with.
jest.mock('../../../platform/pdfExport', () => ({ exportReportHtml: jest.fn(async () => {}) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Five premiums of 10,000 and 60,000 back in year 10. At 2.62 % the discounted sum is still just
 * above 0 and at 2.63 % it is below, hence the 2.62 expected on the result screen.
 */
const entry = {
  premium: '10000',
  payments: '5',
  plan: '',
  rows: [{ policyYear: '10', returnAmount: '60,000', type: 'single' as const }],
};

describe('the policy IRR in Hindi', () => {
  const { alerts } = inHindi();
  beforeEach(() => {
    // Forgets earlier calls, so that calls[0] is the export of the running test.
    (exportReportHtml as jest.Mock).mockClear();
  });

  it('asks and alerts in Hindi on the entry screen, rows of both kinds too', () => {
    mockParams = undefined;
    render(<InsuranceCalc />);
    press('एक बार मिलने वाली राशि');
    press('हर वर्ष मिलने वाली राशि');
    expect(notHindi()).toEqual([]);
    press('IRR (आंतरिक प्रतिफल दर) की गणना करें');
    // The first index picks the first alert, the second its message.
    expect(alerts()[0][1]).toBe(
      'कृपया गणना के लिए वार्षिक प्रीमियम और भुगतानों की संख्या का सही मान दर्ज करें',
    );
    fireEvent.changeText(screen.getByLabelText('पॉलिसी वर्ष 1'), '1,5');
    expect(notHindi()).toEqual([]);
  });

  it('answers in Hindi: chart, rate, table with its Total row, and the PDF report', async () => {
    mockParams = { entry: JSON.stringify(entry) };
    render(<CalculationScreen />);
    expect(screen.getByTestId('irr-rate')).toHaveTextContent('2.62% (IRR)');
    expect(screen.getByText('नकदी प्रवाह का सारांश :')).toBeTruthy();
    expect(screen.getByText('कुल')).toBeTruthy();
    expect(notHindi()).toEqual([]);
    press('रिपोर्ट बनाएँ');
    // Lets the promises started by the press settle before the export mock's calls are read.
    await act(async () => {});
    const [html] = (exportReportHtml as jest.Mock).mock.calls[0] as [string];
    expect(html).toContain('<html lang="hi">');
    expect(html).toContain('<h2>IRR कैलकुलेटर</h2>');
    expect(html).toContain('वर्ष 10 में 60,000');
    expect(html).toMatch(/@font-face\{[^}]*woff2/);
  });

  it('alerts in Hindi when no rate exists, and writes share lines in Hindi', () => {
    // A return in the first year only: no rate makes the cash flows balance.
    const none = {
      premium: '10000',
      NoPremium: '5',
      data: '[{"policyYear":"1","returnAmount":"60,000","type":"single"}]',
      plan: '',
    };
    // At 0 % the sum is 60,000 − 50,000 = 10,000, and it grows with the rate, because only the
    // later premiums are discounted. The upward search therefore meets no negative value and gives
    // NaN, which becomes this alert.
    expect(calculatePolicyIrr(none, 'hi').alert).toEqual({
      title: 'गलत परिणाम',
      message: 'आपकी IRR की गणना नहीं हो सकी, कृपया सही विवरण दर्ज करें',
    });
    expect(core.lines(entry, 'hi')).toEqual([
      'वार्षिक प्रीमियम: 10000',
      'वार्षिक प्रीमियम भुगतानों की संख्या: 5',
      'वर्ष 10 में मिलने वाली राशि: 60,000',
    ]);
  });

  it('is English again, exactly as before, when English is chosen', () => {
    mockParams = { entry: JSON.stringify({ ...entry, plan: 'Gold' }) };
    render(<CalculationScreen />);
    // Switched after rendering, so the screen already mounted has to change its texts; act applies
    // the update before the queries run.
    act(() => chooseLang('en'));
    expect(screen.getByText('Cash Flow Summary for Gold:')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('Total Premium Paid')).toBeTruthy();
    const r = calculatePolicyIrr({
      premium: '10000',
      NoPremium: '5',
      data: '[{"policyYear":"1","returnAmount":"60,000","type":"single"}]',
      plan: '',
    });
    expect(r.alert?.title).toBe('Incorrect Result');
    const html = buildReportHtml({
      ...r,
      plan: 'Gold',
      logoUrl: '',
      appStoreUrl: '',
      playStoreUrl: '',
    });
    expect(html).toContain('Cash Flow Summary for Gold : ');
    expect(html).toContain('Total Returns on Investmrnt:');
  });
});
