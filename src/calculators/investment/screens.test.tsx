import { fireEvent, render, screen } from '@testing-library/react-native';
import { fieldScreen } from '../engine/fieldScreen';
import React, { type ComponentType } from 'react';
import { Alert } from 'react-native';

import cagrCard from './cagr/card';
import cagrCore from './cagr/core';
import cagrForm from './cagr/form';
import compoundCard from './compound/card';
import compoundCore from './compound/core';
import compoundForm from './compound/form';
import goalSipCard from './goalSip/card';
import goalSipCore from './goalSip/core';
import goalSipForm from './goalSip/form';
import inflationCard from './inflation/card';
import inflationCore from './inflation/core';
import inflationForm from './inflation/form';

const Cagr = fieldScreen({ ...cagrCard, ...cagrForm }, cagrCore);
const Compound = fieldScreen({ ...compoundCard, ...compoundForm }, compoundCore);
const GoalSip = fieldScreen({ ...goalSipCard, ...goalSipForm }, goalSipCore);
const Inflation = fieldScreen({ ...inflationCard, ...inflationForm }, inflationCore);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

type Case = {
  name: string;
  Screen: ComponentType;
  /** Field labels with valid texts, typed in screen order. */
  fields: [string, string][];
  sentence: string;
};

const cases: Case[] = [
  {
    name: 'Goal SIP',
    Screen: GoalSip,
    fields: [
      ['Goal Amount', '1000000'],
      ['Expected Rate of Return (p.a.) %', '12'],
      ['Investment Duration (In Years)', '10'],
    ],
    sentence:
      'To receive 10,00,000 on maturity at expected Rate of Returns of 12% after duration of 10 years, you have to do SIP of 4,347.1 on a monthly basis for next 10 years.',
  },
  {
    name: 'Inflation',
    Screen: Inflation,
    fields: [
      ['Value of Current Expenses', '100000'],
      ['Annual Inflation Rate (%)', '6'],
      ['Time Period (In Years)', '10'],
    ],
    sentence:
      "For amount of 1,00,000 with Inflation Rate of 6% and duration of 10 years, it's future value will be 1,79,084.77.",
  },
  {
    name: 'Compound',
    Screen: Compound,
    fields: [
      ['Principal', '100000'],
      ['Annual Rate %', '10'],
      ['Time (in years)', '5'],
    ],
    sentence:
      'For Principle amount 1,00,000 with annual rate of 10% and duartion of 5years, you will get 1,64,530.89 as returns with total compound interest of 64,530.89.',
  },
  {
    name: 'CAGR',
    Screen: Cagr,
    fields: [
      ['Total investment', '100000'],
      ['Final maturity value', '200000'],
      ['Investment Duration (In Years)', '5'],
    ],
    sentence:
      'By investing ₹1,00,000 at an expected CAGR of 14.87% p.a for 5 years, your investment will grow to ₹2,00,000, resulting in a total profit of ₹1,00,000.',
  },
];

const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
const sentence = () => screen.queryByTestId('result-sentence');
const fill = (fields: [string, string][]) =>
  fields.forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));

describe.each(cases)('$name screen', ({ Screen, fields, sentence: expected }) => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('alerts on a fresh screen and shows nothing', () => {
    render(<Screen />);
    calculate();
    expect(jest.mocked(Alert.alert).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Invalid Input', 'Please enter valid value for calculation'],
    ]);
    expect(sentence()).toBeNull();
  });

  it('shows the sentence on Calculate and hides it on every field change', () => {
    render(<Screen />);
    fill(fields);
    for (const [label, text] of fields) {
      calculate();
      expect(sentence()).toHaveTextContent(expected);
      fireEvent.changeText(screen.getByLabelText(label), text);
      expect(sentence()).toBeNull();
      expect(screen.queryByText('Result:', { exact: false })).toBeNull();
    }
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('clears a shown result when a later Calculate fails', () => {
    render(<Screen />);
    fill(fields);
    calculate();
    fireEvent.changeText(screen.getByLabelText(fields[2][0]), '');
    calculate();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(sentence()).toBeNull();
  });
});

describe('CAGR growth series', () => {
  it('lists the years, and leaves out the heading below one year', () => {
    render(<Cagr />);
    fill(cases[3].fields);
    calculate();
    expect(screen.getByText('Yearly Growth Series:')).toBeTruthy();
    expect(screen.getByText('1 Year: 1,14,869.84')).toBeTruthy();
    expect(screen.getByText('5 Year: 2,00,000.00')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Investment Duration (In Years)'), '0.5');
    calculate();
    expect(sentence()).toHaveTextContent('at an expected CAGR of 300.00% p.a for 0.5 years', {
      exact: false,
    });
    expect(screen.queryByText('Yearly Growth Series:')).toBeNull();
  });
});
