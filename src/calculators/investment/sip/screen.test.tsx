import { fireEvent, render, screen } from '@testing-library/react-native';
import { fieldScreen } from '../../engine/fieldScreen';
import React from 'react';
import { Alert } from 'react-native';

import sipCard from './card';
import sipCore from './core';
import sipForm from './form';

const Sip = fieldScreen({ ...sipCard, ...sipForm }, sipCore);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const renderSip = () => render(<Sip />);

const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
const sentence = () => screen.queryByTestId('result-sentence');

describe('Sip screen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('checks the fields in order, one alert at a time', () => {
    renderSip();
    calculate();
    type('SIP Amount', '5000');
    calculate();
    type('Expected Rate of Return (p.a.) %', '12');
    calculate();
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Invalid Input', 'Please enter valid value for calculation'],
      ['Invalid Input', 'Please enter valid Return value for calculation'],
      ['Invalid Input', 'Please enter valid Investment Duration value for calculation'],
    ]);
    expect(sentence()).toBeNull();
  });

  it('regroups the amount and clears the results on every change', () => {
    renderSip();
    type('SIP Amount', '5000');
    expect(screen.getByLabelText('SIP Amount').props.value).toBe('5,000');
    type('Expected Rate of Return (p.a.) %', '12');
    type('Investment Duration (In Years)', '10');
    const changes: [string, () => void][] = [
      ['amount', () => type('SIP Amount', '5,0000')],
      ['rate', () => type('Expected Rate of Return (p.a.) %', '12')],
      ['duration', () => type('Investment Duration (In Years)', '10')],
      ['frequency', () => fireEvent.press(screen.getByRole('radio', { name: 'Quarterly' }))],
    ];
    for (const [, change] of changes) {
      calculate();
      expect(sentence()).not.toBeNull();
      change();
      expect(sentence()).toBeNull();
    }
  });

  it('switches the frequency and computes with it', () => {
    renderSip();
    type('SIP Amount', '5000');
    type('Expected Rate of Return (p.a.) %', '12');
    type('Investment Duration (In Years)', '10');
    fireEvent.press(screen.getByRole('radio', { name: 'Quarterly' }));
    calculate();
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(
      'For quarterly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 3,77,006.33 with profit of 1,77,006.33.',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    calculate();
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(/^For monthly SIP of 5,000/);
  });
});
