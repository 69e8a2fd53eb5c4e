import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fieldScreen } from './fieldScreen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import compoundCard from '../investment/compound/card';
import compoundCore from '../investment/compound/core';
import compoundForm from '../investment/compound/form';
import { loadCores } from '../shared/cores';

const Compound = fieldScreen({ ...compoundCard, ...compoundForm }, compoundCore);

beforeAll(() => loadCores(['compound']));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Compound screen at an address with these parameters; `setParams` records what it writes. */
function openAt(params?: Record<string, string>) {
  const setParams = jest.fn();
  const navigation = { setParams } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'compound', name: 'compound', params }}>
        <Compound />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return setParams;
}

const sentence = () => screen.queryByTestId('result-sentence');
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('a field calculator’s address', () => {
  it('carries the texts as typed, and the flag once Calculate has run, until a text changes', () => {
    const setParams = openAt();
    fireEvent.changeText(screen.getByLabelText('Principal'), '10000.');
    settle();
    expect(setParams).toHaveBeenLastCalledWith({ principal: '10,000.', calculated: undefined });
    fireEvent.changeText(screen.getByLabelText('Annual Rate %'), '12');
    fireEvent.changeText(screen.getByLabelText('Time (in years)'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    settle();
    expect(setParams).toHaveBeenLastCalledWith({
      principal: '10,000.',
      rate: '12',
      time: '1',
      calculated: '1',
    });
    fireEvent.changeText(screen.getByLabelText('Time (in years)'), '2');
    settle();
    expect(setParams).toHaveBeenLastCalledWith(expect.objectContaining({ calculated: undefined }));
  });

  it.each([
    ['shows the result again when it had been calculated', '1', true],
    ['shows only the texts when it had not', undefined, false],
  ])('after a reload, %s', (_, calculated, shown) => {
    openAt({ principal: '10,000', rate: '12', time: '1', ...(calculated ? { calculated } : {}) });
    expect(screen.getByLabelText('Principal').props.value).toBe('10,000');
    expect(sentence() !== null).toBe(shown);
  });

  it('shows texts the core refuses without a result or an alert, even when flagged', () => {
    openAt({ principal: '10,000', rate: '-100', time: '1', calculated: '1' });
    expect(screen.getByLabelText('Annual Rate %').props.value).toBe('-100');
    expect(sentence()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('amounts in words', () => {
  it('follow the amount field as it changes, and the headline once calculated', () => {
    openAt();
    const words = () => screen.queryByTestId('amount-words');
    expect(words()).toBeNull();
    for (const [typed, shown] of [
      ['1', '₹1'],
      ['1,25,000', '₹1.25 lakh'],
      ['12,50,000', '₹12.5 lakh'],
      ['1,20,00,000', '₹1.2 crore'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Principal'), typed);
      expect(words()).toHaveTextContent(shown, { exact: true });
    }
    fireEvent.changeText(screen.getByLabelText('Annual Rate %'), '10');
    fireEvent.changeText(screen.getByLabelText('Time (in years)'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('result-headline-words').props.children).toBe(
      '12,56,556.81 is ₹12.57 lakh',
    );
    fireEvent.changeText(screen.getByLabelText('Principal'), '');
    expect(words()).toBeNull();
  });
});
