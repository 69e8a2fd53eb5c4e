import { fireEvent, render, screen, within } from '@testing-library/react-native';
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

const STEP_UP = 'Annual Step-up % (optional)';
const type = (label: string, t: string) => fireEvent.changeText(screen.getByLabelText(label), t);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
const sentence = () => screen.queryByTestId('result-sentence');
const tableRows = () =>
  screen.getAllByTestId('sip-year-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((c) => c.props.children),
  );

function fillLevel(duration = '10') {
  type('SIP Amount', '5000');
  type('Expected Rate of Return (p.a.) %', '12');
  type('Investment Duration (In Years)', duration);
}

describe('Sip screen: step-up and the year table', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows the stepped-up sentence, a row per year ending with the result, and the chart', () => {
    render(<Sip />);
    fillLevel();
    type(STEP_UP, '10');
    calculate();
    expect(sentence()).toHaveTextContent(
      'For monthly SIP of 5,000 stepped up by 10% every year with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 16,70,458.55 with profit of 7,14,213.07.',
    );
    const rows = tableRows();
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual(['1', '₹60,000', '₹63,412.52']);
    expect(rows[9]).toEqual(['10', '₹9,56,245.48', '₹16,70,458.55']);
    expect(screen.getByLabelText('Invested and value by year')).toBeTruthy();
  });

  it('tabulates a level SIP of a part year with a last row for the end', () => {
    render(<Sip />);
    fillLevel('2.5');
    calculate();
    expect(tableRows()).toEqual([
      ['1', '₹60,000', '₹63,412.5'],
      ['2', '₹1,20,000', '₹1,34,867.5'],
      ['2.5', '₹1,50,000', '₹1,73,924.5'],
    ]);
  });

  it('clears the results when the step-up changes', () => {
    render(<Sip />);
    fillLevel();
    calculate();
    expect(sentence()).not.toBeNull();
    type(STEP_UP, '5');
    expect(sentence()).toBeNull();
    expect(screen.queryByTestId('sip-year-table')).toBeNull();
  });

  it.each([
    ['a step-up above 100', '10', '150', 'Please enter valid Step-up value for calculation'],
    [
      'a part year with a step-up',
      '2.5',
      '10',
      'Please enter valid Investment Duration value for calculation',
    ],
  ])('refuses %s and shows no results', (_, duration, stepUp, message) => {
    render(<Sip />);
    fillLevel(duration);
    type(STEP_UP, stepUp);
    calculate();
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([['Invalid Input', message]]);
    expect(sentence()).toBeNull();
  });
});
