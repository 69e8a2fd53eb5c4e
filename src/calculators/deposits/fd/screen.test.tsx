import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { shareResult } from '../../../platform/shareResult';
import { loadCores } from '../../shared/cores';
import { fieldScreen } from '../../engine/fieldScreen';
import FdScreenCard from './card';
import FdScreenCore from './core';
import FdScreenForm from './form';

const FdScreen = fieldScreen({ ...FdScreenCard, ...FdScreenForm }, FdScreenCore);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), setParams: jest.fn() }),
}));
jest.mock('../../../platform/shareResult', () => ({
  shareResult: jest.fn(),
  webAddress: () => 'https://quorvel.example',
}));
const mockShare = shareResult as jest.MockedFunction<typeof shareResult>;

beforeAll(() => loadCores());
beforeEach(() => mockShare.mockReset().mockResolvedValue('shared'));

const SENTENCE =
  'A deposit of ₹1,00,000 at 7 % for 60 months matures at ₹1,41,478: you invest ₹1,00,000 and earn ₹41,478 in interest.';

describe('the FD screen', () => {
  it('calculates what was typed and shares it with a link that reopens the same result', async () => {
    render(<FdScreen />);
    fireEvent.changeText(screen.getByLabelText('Deposit Amount'), '100000');
    expect(screen.getByLabelText('Deposit Amount').props.value).toBe('1,00,000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate (p.a.) %'), '7');
    fireEvent.changeText(screen.getByLabelText('Period (In Months)'), '60');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));

    expect(screen.getByTestId('result-sentence')).toHaveTextContent(SENTENCE);
    expect(screen.getByTestId('result-assumptions')).toHaveTextContent(
      'Interest compounded every quarter; under 6 months, simple interest',
    );
    expect(screen.getByText('Year by year')).toBeTruthy();
    expect(screen.getByText('₹1,41,477.82')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(mockShare).toHaveBeenCalled());
    const { title, message } = mockShare.mock.calls[0][0];
    expect(title).toBe('FD Calculator');
    const lines = message.split('\n');
    expect(lines.slice(0, 6)).toEqual([
      'Quorvel FD Calculator',
      'Deposit Amount: 1,00,000',
      'Interest Rate (p.a.) %: 7',
      'Period (In Months): 60',
      'Interest Payout: Cumulative',
      SENTENCE,
    ]);
    const link = lines.find((l) => l.startsWith('Open it: '))?.slice('Open it: '.length) ?? '';
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://quorvel.example/fd');
    const params = Object.fromEntries(url.searchParams);
    expect(params).toMatchObject({
      amount: '1,00,000',
      rate: '7',
      months: '60',
      payout: 'cumulative',
    });

    // Opened from the link, the screen holds the same texts and shows the same result.
    screen.unmount();
    render(
      <NavigationRouteContext.Provider value={{ key: 'fd-1', name: 'fd', params }}>
        <FdScreen />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByLabelText('Deposit Amount').props.value).toBe('1,00,000');
    await waitFor(() => expect(screen.getByTestId('result-sentence')).toHaveTextContent(SENTENCE));
  });

  it('names the field out of its limits and shows no result', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<FdScreen />);
    fireEvent.changeText(screen.getByLabelText('Deposit Amount'), '100000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate (p.a.) %'), '7');
    fireEvent.changeText(screen.getByLabelText('Period (In Months)'), '121');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Invalid Input',
      'Please enter valid Period, a whole number of months from 1 to 120',
    ]);
    expect(screen.queryByTestId('result-sentence')).toBeNull();
    alert.mockRestore();
  });

  it('pays every quarter when Quarterly is chosen, without a year table', () => {
    render(<FdScreen />);
    fireEvent.changeText(screen.getByLabelText('Deposit Amount'), '100000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate (p.a.) %'), '7');
    fireEvent.changeText(screen.getByLabelText('Period (In Months)'), '60');
    fireEvent.press(screen.getByRole('radio', { name: 'Quarterly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      'A deposit of ₹1,00,000 at 7 % for 60 months pays ₹1,750 a quarter for 20 quarters: ₹35,000 interest in all, and the deposit of ₹1,00,000 comes back at maturity.',
    );
    expect(screen.queryByText('Year by year')).toBeNull();
  });
});
