// A key typed in one field draws that field again, and nothing else of the
// form: not the other fields, not the choices, not the screen around them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import sipCard from '../investment/sip/card';
import sipCore from '../investment/sip/core';
import sipForm from '../investment/sip/form';
import { fieldScreen } from './fieldScreen';

/** How often each field (by label) and the screen were drawn since the last reset. */
const mockDrawn = new Map<string, number>();
/**
 * The name must begin with "mock": Jest lifts the mock factories above the rest of the file and
 * refuses outside variables named otherwise. The map is touched just when a component draws, by
 * which time it exists.
 */
const mockCount = (name: string) => mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);

jest.mock('../../widgets/Field', () => {
  const actual = jest.requireActual('../../widgets/Field');
  // The wrapper has no state or memo of its own, so it counts the draws that come from its parent,
  // not those a field starts inside itself.
  const counted = (Field: React.ComponentType<{ label: string }>) =>
    function Counted(props: { label: string }) {
      mockCount(props.label);
      return <Field {...props} />;
    };
  return {
    ...actual,
    AmountField: counted(actual.AmountField),
    NumberField: counted(actual.NumberField),
  };
});
jest.mock('../../widgets/RadioGroup', () => {
  const Actual = jest.requireActual('../../widgets/RadioGroup').default;
  // Returning a bare function is enough here, as a default import of a module without __esModule
  // gets the module itself.
  return function Counted(props: { label: string }) {
    mockCount(props.label);
    return <Actual {...props} />;
  };
});
jest.mock('../../widgets/CalculatorScreen', () => {
  const actual = jest.requireActual('../../widgets/CalculatorScreen');
  function Counted(props: object) {
    mockCount('screen');
    return <actual.default {...props} />;
  }
  // __esModule is set by hand because a spread copies enumerable properties only and can drop it;
  // without it the default import would be the whole object instead of Counted.
  return { ...actual, __esModule: true, default: Counted };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), setParams: jest.fn() }),
}));

const Sip = fieldScreen({ ...sipCard, ...sipForm }, sipCore);
/**
 * A plain object lets toEqual compare the whole record, so a draw of any other counted component
 * fails the test too.
 */
const drawn = () => Object.fromEntries(mockDrawn);

beforeEach(() => {
  // Set before a test renders, so that timers started by the screen wait until the test moves the
  // clock.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing in a form', () => {
  it.each([
    ['SIP Amount', ['1', '12', '123', '1234', '123', '']],
    ['Expected Rate of Return (p.a.) %', ['1', '12', '12.', '12.5', '']],
  ])('draws only the field typed in (%s)', (label, texts) => {
    render(<Sip />);
    // Lets delayed work from the first draw finish before the counts are cleared; otherwise it
    // could be counted as caused by a key.
    act(() => jest.advanceTimersByTime(1000));
    mockDrawn.clear();
    for (const t of texts) fireEvent.changeText(screen.getByLabelText(label), t);
    // One draw for each text, six in the SIP row, including the shortened and the emptied text.
    expect(drawn()).toEqual({ [label]: texts.length });
  });

  it('after a result, the first key clears it and draws the form once; later keys draw the field alone', () => {
    render(<Sip />);
    const type = (label: string, t: string) =>
      fireEvent.changeText(screen.getByLabelText(label), t);
    type('SIP Amount', '5000');
    type('Expected Rate of Return (p.a.) %', '12');
    type('Investment Duration (In Years)', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('result-sentence')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));

    mockDrawn.clear();
    type('SIP Amount', '50000');
    expect(screen.queryByTestId('result-sentence')).toBeNull();
    // The form above the field has to draw once here, since the result must leave the screen.
    expect(mockDrawn.get('screen')).toBe(1);
    act(() => jest.advanceTimersByTime(1000));

    mockDrawn.clear();
    type('SIP Amount', '500000');
    type('SIP Amount', '5000000');
    // No "screen" entry may appear: with the result already gone, two keys cost two draws of this
    // field and nothing else.
    expect(drawn()).toEqual({ 'SIP Amount': 2 });
  });
});
