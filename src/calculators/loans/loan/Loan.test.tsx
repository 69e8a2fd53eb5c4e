import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Alert } from 'react-native';

import Loan from './Loan';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
const sentence = () => screen.queryByTestId('result-sentence');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const field = (label: string) => screen.queryByLabelText(label);
const modeLabels = {
  '1': 'Find Loan Amount',
  '2': 'Find Number of Months',
  '3': 'Find Monthly Payment',
};
// A press on the mode menu opens the platform's sheet of modes, which answers
// with the index of the mode's text among its buttons.
const choose = (id: '1' | '2' | '3') => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  sheet.mockImplementationOnce(({ options }, answer) => answer(options.indexOf(modeLabels[id])));
  act(() => fireEvent.press(screen.getByRole('button', { name: /^Choose a Calculation, / })));
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Loan screen', () => {
  it('shows each mode’s three fields, starting in Find Loan Amount', () => {
    render(<Loan />);
    expect(screen.getByText('Find Loan Amount')).toBeTruthy();
    const shown = () =>
      ['Loan Amount', 'Interest Rate', 'Number of Months', 'Monthly Payment'].filter(field);
    expect(shown()).toEqual(['Interest Rate', 'Number of Months', 'Monthly Payment']);
    choose('2');
    expect(screen.getByText('Find Number of Months')).toBeTruthy();
    expect(shown()).toEqual(['Loan Amount', 'Interest Rate', 'Monthly Payment']);
    choose('3');
    expect(shown()).toEqual(['Loan Amount', 'Interest Rate', 'Number of Months']);
  });

  it('clears the result on every field change', () => {
    render(<Loan />);
    const fields: [string, string][] = [
      ['Interest Rate', '10'],
      ['Number of Months', '120'],
      ['Monthly Payment', '10000'],
    ];
    fields.forEach(([label, text]) => type(label, text));
    for (const [label, text] of fields) {
      calculate();
      expect(sentence()).toHaveTextContent(
        'At the monthly installment of 10,000 at Interest Rate of 10% and duration of 120 months, Total Loan amount will be 7,56,711.',
      );
      type(label, text);
      expect(sentence()).toBeNull();
    }
  });

  it('keeps the fields both modes show whenever a mode is chosen, and drops the result', () => {
    render(<Loan />);
    type('Interest Rate', '10');
    type('Monthly Payment', '10000');
    expect(screen.getByLabelText('Monthly Payment').props.value).toBe('10,000');
    choose('3');
    // Find Monthly Payment shares only the rate with Find Loan Amount.
    expect(screen.getByLabelText('Interest Rate').props.value).toBe('10');
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('');
    type('Loan Amount', '1000000');
    type('Number of Months', '120');
    calculate();
    expect(sentence()).toHaveTextContent('monthly Payment amount will be 13,215.', {
      exact: false,
    });
    choose('3');
    expect(sentence()).toBeNull();
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('10,00,000');
    choose('2');
    expect(sentence()).toBeNull();
    expect(screen.getByLabelText('Loan Amount').props.value).toBe('10,00,000');
    expect(screen.getByLabelText('Interest Rate').props.value).toBe('10');
    expect(screen.getByLabelText('Monthly Payment').props.value).toBe('');
    calculate();
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Not Valid', 'Please enter valid Monthly Payment for calculation'],
    ]);
  });

  it('alerts when no month count repays the loan, with no result and no actions', () => {
    render(<Loan />);
    choose('2');
    type('Loan Amount', '1000000');
    type('Interest Rate', '12');
    type('Monthly Payment', '9000');
    calculate();
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Not Valid', 'Please enter valid value for calculation'],
    ]);
    expect(sentence()).toBeNull();
    for (const name of ['View repayment schedule', 'Save', 'Share'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // Under Monthly Payment, why; until the payment changes.
    expect(screen.getByTestId('payment-note')).toHaveTextContent(
      "The payment must be more than the first month's interest, ₹10,000.00.",
    );
    type('Monthly Payment', '15000');
    expect(screen.queryByTestId('payment-note')).toBeNull();
    calculate();
    expect(screen.getByText('Total Loan Installments')).toBeTruthy();
  });

  it.each<['1' | '2' | '3', [string, string][], object, string | null]>([
    [
      '1',
      [
        ['Interest Rate', '10'],
        ['Number of Months', '120'],
        ['Monthly Payment', '10000'],
      ],
      { loanAmount: '7,56,711', rate: '10', months: '120' },
      'EMI to the paisa ₹10,000.00 · interest ₹4,43,287.21 · total paid ₹11,99,998.21 · last payment ₹9,998.21',
    ],
    [
      '2',
      [
        ['Loan Amount', '1000000'],
        ['Interest Rate', '10'],
        ['Monthly Payment', '15000'],
      ],
      { loanAmount: '10,00,000', rate: '10', months: '98' },
      null,
    ],
  ])(
    'mode %s shows the schedule to the paisa and opens it calculated',
    (mode, fields, inputs, line) => {
      render(<Loan />);
      choose(mode);
      fields.forEach(([label, text]) => type(label, text));
      calculate();
      if (line) expect(screen.getByTestId('loan-schedule-line')).toHaveTextContent(line);
      fireEvent.press(screen.getByRole('button', { name: 'View repayment schedule' }));
      expect(mockNavigate).toHaveBeenLastCalledWith('loanSchedule', {
        entry: JSON.stringify({ ...inputs, prepayments: [], reduce: 'tenure' }),
      });
    },
  );
});
