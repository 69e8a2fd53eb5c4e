/*
 * Runs the repayment schedule in Hindi through its screen, its CSV and PDF exports, and the core's
 * share lines and checks, looking for wrong or untranslated text. The two export functions are
 * mocked, so the tests read the text or HTML handed to them and no file is made. The last test
 * goes the other way: it switches to English while a result is showing and expects sentence,
 * labels and buttons to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inHindi, notHindi } from '../../engine/notHindi.testkit';
import { chooseLang } from '../../../platform/appLanguage';
import { exportReportHtml } from '../../../platform/pdfExport';
import { shareTextFile } from '../../../platform/textFile';
import LoanSchedule from './LoanSchedule';
import scheduleCore from './core';
import { buildSchedule } from './schedule';
import { buildScheduleReportHtml, scheduleCsv } from './table';

// Jest lifts these mocks above the imports, so LoanSchedule already gets them when it loads. The
// route has no params, so no loan or saved entry is handed over.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('../../../platform/pdfExport', () => ({
  exportReportHtml: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/textFile', () => ({ shareTextFile: jest.fn(async () => undefined) }));

/**
 * Both helpers throw when nothing has the given label or name, so each Hindi text passed to them
 * is itself checked.
 */
const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the repayment schedule in Hindi', () => {
  const { alerts } = inHindi();
  afterEach(() => jest.restoreAllMocks());

  it('asks, alerts and answers in Hindi, prepayments and table too', async () => {
    render(<LoanSchedule />);
    press('पूर्व-भुगतान जोड़ें');
    expect(notHindi()).toEqual([]);
    press('गणना करें');
    // The first index picks the alert, the second its title (0) or message (1).
    expect(alerts()[0][0]).toBe('गलत प्रविष्टि');
    expect(notHindi([alerts()[0][1]])).toEqual([]);

    type('लोन (ऋण) राशि', '10,00,000');
    type('ब्याज दर (वार्षिक) %', '10');
    type('महीनों की संख्या', '120');
    type('पूर्व-भुगतान 1 महीना', '12');
    type('पूर्व-भुगतान 1 राशि', '1,00,000');
    press('गणना करें');
    // Only the EMI is fixed to the paisa. The ending, interest saved and then fewer months, is the
    // wording for reducing the tenure, which the form opens with.
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      /^पैसे तक सटीक आपकी EMI \(मासिक किस्त\) 13,215.08 है, कुल ब्याज .+ ब्याज बचता है और \d+ महीने कम लगते हैं/,
    );
    // A year opened shows its months, named in Hindi for screen readers.
    press(screen.getAllByRole('button', { name: /^वर्ष 1, / })[0].props.accessibilityLabel);
    expect(
      screen.getAllByLabelText(/^महीना 1, EMI \(किस्त\) ₹13,215.08, मूलधन/).length,
    ).toBeGreaterThan(0);
    expect(notHindi()).toEqual([]);

    press('CSV (स्प्रेडशीट फ़ाइल) के रूप में शेयर करें');
    // An empty async act lets the promises started by the press settle before the mock's calls are
    // read.
    await act(async () => {});
    const csv = (shareTextFile as jest.Mock).mock.calls[0][0].text as string;
    expect(csv.split('\r\n')[0]).toBe('\uFEFFमहीना,EMI (किस्त),मूलधन,ब्याज,पूर्व-भुगतान,बकाया');
    press('PDF रिपोर्ट शेयर करें');
    await act(async () => {});
    const [html] = (exportReportHtml as jest.Mock).mock.calls[0] as [string];
    expect(html).toContain('<html lang="hi">');
    expect(html).toContain('<h2>भुगतान अनुसूची</h2>');
    expect(html).toContain('<h2>वर्ष के अनुसार</h2>');
    expect(html).toMatch(/@font-face\{[^}]*woff2/);
  });

  it('says the share lines and saved checks in Hindi', () => {
    const inputs = {
      loanAmount: '10,00,000',
      rate: '10',
      months: '120',
      prepayments: [{ month: '12', amount: '50000' }],
      reduce: 'emi' as const,
    };
    expect(scheduleCore.lines(inputs, 'hi')).toEqual([
      'लोन (ऋण) राशि: 10,00,000',
      'ब्याज दर (वार्षिक) %: 10',
      'महीनों की संख्या: 120',
      'पूर्व-भुगतान (EMI (मासिक किस्त) घटाएँ):',
      '  महीने 12 के बाद: 50000',
    ]);
    // Two rows against one month: oneRowAMonth counts rows before adding them up, so it returns
    // null although both are for month 12, and compute answers with an alert.
    const twice = { ...inputs, prepayments: [...inputs.prepayments, ...inputs.prepayments] };
    expect(scheduleCore.compute({ ...twice, months: '1' }, 'hi')).toEqual({
      alert: expect.objectContaining({ title: 'गलत प्रविष्टि' }),
    });
  });

  it('says a shown result again in English when English is chosen, as before', () => {
    render(<LoanSchedule />);
    type('लोन (ऋण) राशि', '10,00,000');
    type('ब्याज दर (वार्षिक) %', '10');
    type('महीनों की संख्या', '120');
    press('गणना करें');
    // The language changes outside any event of the screen, so act is needed for the re-render to
    // finish before the checks. Calculate is not pressed again.
    act(() => chooseLang('en'));
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      /^Your EMI to the paisa is 13,215.08, the total interest .+ over 120 months\. The last payment, in month 120, is 13,213.82\.$/,
    );
    expect(screen.getByLabelText('Interest Rate (p.a.) %').props.value).toBe('10');
    expect(screen.getByRole('button', { name: 'Share as PDF' })).toBeTruthy();
    const input = {
      principal: 100000,
      annualRate: 10,
      rateText: '10',
      months: 12,
      prepayments: [],
      reduce: 'tenure' as const,
    };
    const schedule = buildSchedule(input);
    // Unlike the shared file above, this text starts with the heading itself, with no byte order
    // mark.
    expect(scheduleCsv(schedule.rows).startsWith('Month,EMI,')).toBe(true);
    expect(buildScheduleReportHtml({ input, schedule, logoUrl: '' })).toContain(
      '<h2>Repayment Schedule</h2>',
    );
  });
});
