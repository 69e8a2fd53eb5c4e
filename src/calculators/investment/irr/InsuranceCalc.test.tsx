/*
 * Drives the entry screen through its labels and buttons and checks the alerts, the shown texts
 * and the entry passed to navigation. No result is computed here: the mocked navigate records the
 * route's parameters, and sentRows parses the rows out of its latest call. Row labels carry the
 * row's current position, so they change when an earlier row is removed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import InsuranceCalc from './InsuranceCalc';
import { INVALID_BOTH, INVALID_DETAILS, INVALID_PAYMENTS, INVALID_PREMIUM } from './policyEntry';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const renderScreen = () => render(<InsuranceCalc />);

/**
 * The lookup throws when no field or more than one has the label, so each use also checks that the
 * label is unique.
 */
const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const calculate = () => press('Calculate Internal Rate of Return');
/**
 * Reads the text the input is given to show, after any grouping or clearing.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The rows handed to the result route by the last Calculate. */
const sentRows = () => JSON.parse(mockNavigate.mock.calls.at(-1)[1].entry).rows;

describe('InsuranceCalc', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    mockNavigate.mockClear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Each tap meets the next rule: both fields empty, then only the premium missing, then a payment
  // count of 0, and last a new row with nothing in it.
  it('checks the entry in order, one untitled alert per tap', () => {
    renderScreen();
    calculate();
    type('No. of Annual Payments', '5');
    calculate();
    type('Annual Premium', '10000');
    type('No. of Annual Payments', '0');
    calculate();
    type('No. of Annual Payments', '5');
    press('Single Return');
    calculate();
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['', INVALID_BOTH],
      ['', INVALID_PREMIUM],
      ['', INVALID_PAYMENTS],
      ['', INVALID_DETAILS],
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The entry is compared as a JSON string, so the order of its keys counts too. The premium keeps
  // its grouping commas and "5.0" is not shortened to "5".
  it('pushes the result route with the entry as typed, which the result computes from', () => {
    renderScreen();
    type('Annual Premium', '100000');
    expect(valueOf('Annual Premium')).toBe('1,00,000');
    type('No. of Annual Payments', '5.0');
    type('Plan Name (optional)', 'Gold');
    calculate();
    expect(mockNavigate).toHaveBeenCalledWith('calculation', {
      entry: JSON.stringify({ premium: '1,00,000', payments: '5.0', plan: 'Gold', rows: [] }),
    });
  });

  it('shows the captions only while rows exist and stores what the rows hold', () => {
    renderScreen();
    expect(screen.queryByText('Policy Year')).toBeNull();
    press('Single Return');
    press('Continuous Return');
    expect(screen.getByText('Policy Year')).toBeTruthy();
    type('Policy Year 1', '2');
    // The second text has to replace the first, so the stored year is 25.
    type('Policy Year 1', '25');
    type('Return Amount 1', '150000');
    expect(valueOf('Return Amount 1')).toBe('1,50,000');
    type('First Policy Year 2', '10');
    type('Last Policy Year 2', '20');
    // An amount of zero leaves the box empty.
    type('Return Amount 2', '0');
    expect(valueOf('Return Amount 2')).toBe('');
    type('Return Amount 2', '5000');
    type('Annual Premium', '10000');
    type('No. of Annual Payments', '5');
    calculate();
    expect(sentRows()).toEqual([
      { policyYear: '25', returnAmount: '1,50,000', type: 'single' },
      { policyYear1: '10', policyYear2: '20', returnAmount: '5,000', type: 'continuous' },
    ]);
    // Removed from the end, because taking out the first row would rename the second to "Remove
    // return 1".
    press('Remove return 2');
    press('Remove return 1');
    expect(screen.queryByText('Policy Year')).toBeNull();
  });

  // Runs with a first row of the same kind as the second and with one of the other kind.
  it.each([
    ['single', 'Single Return'],
    ['continuous', 'Continuous Return'],
  ])('keeps the second row’s texts when the first (%s) is removed', (_kind, firstKind) => {
    renderScreen();
    press(firstKind);
    press('Single Return');
    if (firstKind === 'Single Return') type('Policy Year 1', '5');
    else type('First Policy Year 1', '5');
    type('Return Amount 1', '1000');
    type('Policy Year 2', '10');
    type('Return Amount 2', '60000');
    press('Remove return 1');
    // The second row is now the first and must show its own 10 and 60,000, not the 5 and 1,000 of
    // the row that went.
    expect(valueOf('Policy Year 1')).toBe('10');
    expect(valueOf('Return Amount 1')).toBe('60,000');
    expect(screen.queryByLabelText('Policy Year 2')).toBeNull();
    type('Annual Premium', '10000');
    type('No. of Annual Payments', '5');
    calculate();
    // The stored rows must have moved along with the shown texts.
    expect(sentRows()).toEqual([{ policyYear: '10', returnAmount: '60,000', type: 'single' }]);
  });
});
