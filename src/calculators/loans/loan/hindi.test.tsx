/*
 * Drives the rendered Loan screen in Hindi the way a user does: fields are found by their labels,
 * buttons by their names, and the mode through the platform's sheet. One test walks through the
 * modes on a single rendered form, so its later steps build on values typed earlier. The others
 * cover the line that explains a missing month count, and a shown result that follows a change of
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { inHindi, notHindi } from '../../engine/notHindi.testkit';
import { chooseLang } from '../../../platform/appLanguage';
import Loan from './Loan';

// The rest of the module stays real; just the hook is replaced, because the schedule button under
// a result calls it and the screen is rendered here without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
// The mode menu opens the platform's sheet, answered with the index of the mode's text.
const choose = (label: string) => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  sheet.mockImplementationOnce(({ options }, answer) => answer(options.indexOf(label)));
  act(() => fireEvent.press(screen.getByRole('button', { name: /^गणना चुनें, / })));
};

describe('the Loan calculator in Hindi', () => {
  const { alerts } = inHindi();
  // Puts the sheet's real method back, so a spy set by one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks, alerts and answers in Hindi in each mode, figures as in English', () => {
    render(<Loan />);
    expect(notHindi()).toEqual([]);
    calculate();
    expect(alerts()[0][0]).toBe('मान्य नहीं');
    expect(notHindi([alerts()[0][1]])).toEqual([]);

    type('ब्याज दर (वार्षिक %)', '10');
    type('महीनों की संख्या', '120');
    // Typed in Devanagari digits, yet the sentence below must show 10,000 in the digits English
    // uses.
    type('मासिक किस्त (EMI)', '१००००');
    calculate();
    expect(
      screen.getByText(/^10,000 की मासिक किस्त, 10% ब्याज दर और 120 महीने की अवधि पर कुल लोन राशि/),
    ).toBeTruthy();
    expect(screen.getByTestId('loan-schedule-line')).toHaveTextContent(/^पैसे तक सटीक EMI/);
    expect(screen.getByRole('button', { name: 'भुगतान अनुसूची देखें' })).toBeTruthy();
    expect(notHindi()).toEqual([]);

    // Rate and payment are inputs of both modes, so they survive the switch and just the loan
    // amount has to be typed.
    choose('महीनों की संख्या निकालें');
    type('लोन (ऋण) राशि', '1000000');
    calculate();
    expect(
      screen.getByText(
        /^10,00,000 की लोन राशि पर 10% ब्याज दर और 10,000 की मासिक किस्त से लोन की अवधि/,
      ),
    ).toBeTruthy();
    expect(notHindi()).toEqual([]);

    // Loan amount and rate carry over again. The months are typed as 12.5, which is refused
    // because months are counted whole.
    choose('मासिक किस्त निकालें');
    type('महीनों की संख्या', '12.5');
    calculate();
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      'मान्य नहीं',
      'कृपया गणना के लिए महीनों की सही संख्या दर्ज करें',
    ]);
  });

  it('says why no month count exists in Hindi, with the interest to the paisa', () => {
    render(<Loan />);
    choose('महीनों की संख्या निकालें');
    type('लोन (ऋण) राशि', '100000');
    type('ब्याज दर (वार्षिक %)', '12');
    // The first month's interest is 100000 × 12 / 1200 = 1000, exactly this payment, so the loan
    // never shrinks.
    type('मासिक किस्त (EMI)', '1000');
    calculate();
    expect(
      screen.getByText('मासिक किस्त पहले महीने के ब्याज, ₹1,000.00, से अधिक होनी चाहिए।'),
    ).toBeTruthy();
    expect(notHindi([alerts()[0][0], alerts()[0][1]])).toEqual([]);
  });

  it('says a shown result again in English when English is chosen, as before', () => {
    render(<Loan />);
    type('ब्याज दर (वार्षिक %)', '10');
    type('महीनों की संख्या', '120');
    type('मासिक किस्त (EMI)', '10000');
    calculate();
    // Calculate is not pressed again: the result already on the screen has to change its language
    // by itself.
    act(() => chooseLang('en'));
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      'At the monthly installment of 10,000 at Interest Rate of 10% and duration of 120 months, Total Loan amount will be 7,56,711.',
    );
    expect(screen.getByTestId('loan-schedule-line')).toHaveTextContent(/^EMI to the paisa ₹/);
    expect(screen.getByRole('button', { name: 'View repayment schedule' })).toBeTruthy();
    expect(screen.getByText('Find Loan Amount')).toBeTruthy();
  });
});
