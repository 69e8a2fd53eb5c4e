import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { loadCores } from '../shared/cores';
import { fieldScreen } from '../engine/fieldScreen';
import EpfScreenCard from './epf/card';
import EpfScreenCore from './epf/core';
import EpfScreenForm from './epf/form';
import SwpScreenCard from './swp/card';
import SwpScreenCore from './swp/core';
import SwpScreenForm from './swp/form';

const SwpScreen = fieldScreen({ ...SwpScreenCard, ...SwpScreenForm }, SwpScreenCore);

const EpfScreen = fieldScreen({ ...EpfScreenCard, ...EpfScreenForm }, EpfScreenCore);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const shared: { title: string; message: string }[] = [];
jest.mock('../../platform/shareResult', () => ({
  shareResult: async (content: { title: string; message: string }) => {
    shared.push(content);
    return 'shared';
  },
  webAddress: () => 'https://quorvel.example',
}));

beforeAll(() => loadCores());
beforeEach(() => {
  shared.length = 0;
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const LASTS =
  'Withdrawing ₹15,000 a month from ₹10,00,000 at expected Rate of Returns of 8 %, you will ' +
  'withdraw ₹13,15,006 in all. Your money lasts 7 years 4 months.';

describe('SWP screen', () => {
  it('shows the result with its assumptions, table and bars, and its shared link reopens it', async () => {
    render(<SwpScreen />);
    type('Total Investment', '1000000');
    expect(screen.getByLabelText('Total Investment').props.value).toBe('10,00,000');
    type('Withdrawal per Month', '15000');
    type('Expected Rate of Return (p.a.) %', '8');
    type('Time Period (In Years)', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(LASTS);
    expect(screen.getByTestId('result-assumptions')).toHaveTextContent(
      'Withdrawals at the start of each month, the same every month; the rest earns 8 % a year, added monthly.',
    );
    expect(screen.getByText('Year by year')).toBeTruthy();
    expect(screen.getByLabelText('Withdrawn and balance by year')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    const { title, message } = shared[0];
    expect(title).toBe('SWP Calculator');
    const lines = message.split('\n');
    expect(lines.slice(0, 6)).toEqual([
      'Quorvel SWP Calculator',
      'Total Investment: 10,00,000',
      'Withdrawal per Month: 15,000',
      'Expected Rate of Return (p.a.) %: 8',
      'Time Period (In Years): 10',
      LASTS,
    ]);
    const link = new URL(lines.find((l) => l.startsWith('Open it: '))!.slice('Open it: '.length));
    expect(link.origin + link.pathname).toBe('https://quorvel.example/swp');

    screen.unmount();
    const params = Object.fromEntries(link.searchParams);
    render(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'swp', params }}>
        <SwpScreen />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByLabelText('Withdrawal per Month').props.value).toBe('15,000');
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(LASTS);
  });

  it('refuses a field out of its limits with an alert naming it, and shows no result', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<SwpScreen />);
    type('Total Investment', '1000000');
    type('Withdrawal per Month', '15000');
    type('Expected Rate of Return (p.a.) %', '31');
    type('Time Period (In Years)', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [
        'Invalid Input',
        'Please enter valid Expected Rate of Return (p.a.) % value for calculation: from 0 to 30 %.',
      ],
    ]);
    expect(screen.queryByTestId('result-sentence')).toBeNull();
    alert.mockRestore();
  });
});

describe('EPF screen', () => {
  it('starts with the declared rate and its label, and marks the optional fields', () => {
    render(<EpfScreen />);
    expect(screen.getByLabelText('EPF Interest Rate (p.a.) %').props.value).toBe('8.25');
    expect(
      screen.getByText("8.25 % — recommended for 2025-26 by EPFO's board (2 March 2026)"),
    ).toBeTruthy();
    expect(screen.getByLabelText('Retirement Age (optional)')).toBeTruthy();
    expect(screen.getByText('Whole years from 50 to 60; empty for 58')).toBeTruthy();
    type('Monthly Basic Pay + DA', '30000');
    type('Current Age', '30');
    type('Annual Pay Increase % (optional)', '5');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      /your EPF will be ₹1,30,30,262 at 58/,
    );
  });
});
