import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { chooseLang } from '../../../platform/appLanguage';
import { loadCores } from '../../shared/cores';
import { fieldScreen } from '../../engine/fieldScreen';
import ScreenCard from './card';
import ScreenCore from './core';
import ScreenForm from './form';

const Screen = fieldScreen({ ...ScreenCard, ...ScreenForm }, ScreenCore);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const shared: { title: string; message: string }[] = [];
jest.mock('../../../platform/shareResult', () => ({
  shareResult: async (content: { title: string; message: string }) => {
    shared.push(content);
    return 'shared';
  },
  webAddress: () => 'https://quorvel.example',
}));

beforeAll(() => loadCores());

const SAVES = 'The new regime saves ₹1,87,200';

describe('income tax screen', () => {
  it('computes from the salary, opens the deductions, and its shared link reopens the result', async () => {
    render(<Screen />);
    // The deductions stay folded until their heading is pressed.
    expect(screen.queryByLabelText('Rent paid for the year')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Gross salary for the year'), '1275000');
    expect(screen.getByLabelText('Gross salary for the year').props.value).toBe('12,75,000');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText(SAVES, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('result-assumptions')).toHaveTextContent(
      'Tax year 2026-27 (1 April 2026 to 31 March 2027) under the Income-tax Act, 2025, resident individual, income at normal rates; capital gains and other special-rate income are not included.',
    );
    expect(screen.getByText('New regime, slab by slab')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Deductions (old regime)' }));
    expect(screen.getByText('up to ₹1,50,000')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('80C / section 123: PF, PPF, ELSS, life insurance'),
      '200000',
    );
    fireEvent.press(
      within(screen.getByLabelText('Metro city')).getByRole('radio', { name: 'Yes' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('80C / section 123 taken at its limit of ₹1,50,000')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    const { title, message } = shared[0];
    expect(title).toBe('Income Tax Calculator');
    const lines = message.split('\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'Quorvel Income Tax Calculator',
        'Tax year: Tax year 2026-27',
        'Age group: Below 60',
        'Gross salary for the year: 12,75,000',
        '80C / section 123: PF, PPF, ELSS, life insurance: 2,00,000',
        'Metro city: Yes',
      ]),
    );
    const sentence = lines.find((l) => l.startsWith('The '))!;
    expect(sentence).toBe(
      'The new regime saves ₹1,40,400: tax of ₹0 against ₹1,40,400 under the old regime.',
    );
    const link = new URL(lines.find((l) => l.startsWith('Open it: '))!.slice('Open it: '.length));
    expect(link.origin + link.pathname).toBe('https://quorvel.example/income-tax');

    // The link's parameters open the screen with the same inputs and show the result at once.
    screen.unmount();
    const params = Object.fromEntries(link.searchParams);
    render(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'incomeTax', params }}>
        <Screen />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByLabelText('Gross salary for the year').props.value).toBe('12,75,000');
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(sentence);
    expect(screen.getByText('80C / section 123 taken at its limit of ₹1,50,000')).toBeTruthy();
    // The deductions it carries show: their group opens by itself.
    expect(
      screen.getByLabelText('80C / section 123: PF, PPF, ELSS, life insurance').props.value,
    ).toBe('2,00,000');
  });

  it('opens a link from before the year choice on FY 2025-26, and a new form on the year of today', () => {
    const withLink = render(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'incomeTax', params: { salary: '12,75,000' } }}
      >
        <Screen />
      </NavigationRouteContext.Provider>,
    );
    const checked = (name: string) =>
      screen.getByRole('radio', { name }).props.accessibilityState?.checked;
    expect(checked('FY 2025-26')).toBe(true);
    expect(checked('Tax year 2026-27')).toBe(false);
    withLink.unmount();
    render(<Screen />);
    expect(checked('Tax year 2026-27')).toBe(true);
  });

  it('asks and answers in Hindi, and says the same result again in English when English is chosen', () => {
    act(() => chooseLang('hi'));
    try {
      render(<Screen />);
      fireEvent.changeText(screen.getByLabelText('वर्ष का सकल वेतन'), '1275000');
      fireEvent.press(screen.getByRole('button', { name: 'गणना करें' }));
      expect(screen.getByTestId('result-sentence')).toHaveTextContent(
        'नई कर व्यवस्था में ₹1,87,200 की बचत: कर ₹0, जबकि पुरानी कर व्यवस्था में ₹1,87,200।',
      );
      expect(screen.getByText('नई कर व्यवस्था, स्लैब के अनुसार')).toBeTruthy();
      act(() => chooseLang('en'));
      expect(screen.getByTestId('result-sentence')).toHaveTextContent(
        'The new regime saves ₹1,87,200: tax of ₹0 against ₹1,87,200 under the old regime.',
      );
      expect(screen.getByText('New regime, slab by slab')).toBeTruthy();
      expect(screen.getByLabelText('Gross salary for the year').props.value).toBe('12,75,000');
    } finally {
      act(() => chooseLang('en'));
    }
  });
});
