import AsyncStorage from '@react-native-async-storage/async-storage';
import { fieldScreen } from '../../calculators/engine/fieldScreen';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import sipCard from '../../calculators/investment/sip/card';
import sipCore from '../../calculators/investment/sip/core';
import sipForm from '../../calculators/investment/sip/form';
import CalculationScreen from '../../calculators/investment/irr/CalculationScreen';
import XirrResult from '../../calculators/investment/xirr/XirrResult';
import { SAVED_KEY } from '../../calculators/shared/saved/savedList';
import SavedCalculations, { EMPTY_LINE, UNREADABLE_LINE } from './SavedCalculations';

const Sip = fieldScreen({ ...sipCard, ...sipForm }, sipCore);

const mockPush = jest.fn();
const mockReplace = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, replace: mockReplace, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  // The list reads the store as it shows; here it shows once.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const sipInputs = { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '1' } };
const item = (id: string, savedAt: number, extra: object = {}) => ({
  v: 1,
  id,
  kind: 'sip',
  inputs: sipInputs,
  figures: ['11,50,193.5'],
  savedAt,
  ...extra,
});
const stored = async () => JSON.parse((await AsyncStorage.getItem(SAVED_KEY)) as string);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPush.mockReset();
  mockReplace.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a result', () => {
  it('stores the inputs as typed, the frequency and the given name', async () => {
    render(<Sip />);
    fireEvent.changeText(screen.getByLabelText('SIP Amount'), '5000');
    fireEvent.press(screen.getByRole('radio', { name: 'Quarterly' }));
    fireEvent.changeText(screen.getByLabelText('Expected Rate of Return (p.a.) %'), '12');
    fireEvent.changeText(screen.getByLabelText('Investment Duration (In Years)'), '10');
    press('Calculate');
    press('Save');
    fireEvent.changeText(await screen.findByLabelText('Name (optional)'), ' Retirement ');
    const dialog = screen.getByLabelText('Save calculation');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved');
    const [entry] = await stored();
    expect(entry).toMatchObject({
      v: 1,
      kind: 'sip',
      name: 'Retirement',
      inputs: { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '2' } },
    });
    expect(entry.figures).toHaveLength(1);
    expect(typeof entry.savedAt).toBe('number');
  });

  it.each([500, 600])(
    'asks to delete old ones first with %d stored, and writes nothing',
    async (count) => {
      const full = Array.from({ length: count }, (_, i) => item(`i${i}`, i));
      await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(full));
      render(<Sip />);
      fireEvent.changeText(screen.getByLabelText('SIP Amount'), '5000');
      fireEvent.changeText(screen.getByLabelText('Expected Rate of Return (p.a.) %'), '12');
      fireEvent.changeText(screen.getByLabelText('Investment Duration (In Years)'), '10');
      press('Calculate');
      press('Save');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
        `You have ${count} saved calculations. Please delete old ones first to save this one.`,
      );
      expect(screen.queryByLabelText('Name (optional)')).toBeNull();
      expect(await stored()).toHaveLength(count);
    },
  );
});

describe('saved calculations list', () => {
  it('says how to save while the list is empty', async () => {
    render(<SavedCalculations />);
    await screen.findByText(EMPTY_LINE);
  });

  it('counts the items a later version kept past the limit', async () => {
    const many = Array.from({ length: 600 }, (_, i) => item(`i${i}`, i));
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify(many));
    render(<SavedCalculations />);
    await screen.findByText(
      'You have 600 saved calculations, more than the 500 there can be. Delete old ones to save new ones.',
    );
  });

  it('lists newest first, skips unreadable entries with one line, and reopens an item', async () => {
    const later = { v: 2, id: 'future' };
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify([item('old', 1, { name: 'Old plan' }), later, 'x{', item('new', 2)]),
    );
    render(<SavedCalculations />);
    await screen.findByText(UNREADABLE_LINE);
    const rows = screen.getAllByRole('button', { name: /^SIP Calculator: / });
    expect(rows.map((r) => r.props.accessibilityLabel ?? r.props['aria-label'])).toEqual([
      expect.stringMatching(/^SIP Calculator: For monthly SIP of 5,000 .*, 11,50,193\.5, /),
      expect.stringMatching(/^SIP Calculator: Old plan, 11,50,193\.5, \d\d-\d\d-\d{4}$/),
    ]);
    fireEvent.press(rows[1]);
    expect(mockPush).toHaveBeenCalledWith('sip', {
      amount: '5,000',
      rate: '12',
      duration: '10',
      frequency: '1',
      calculated: '1',
    });
  });

  it('lists a 15,001-flow XIRR at once, works out its rate after, and reopens it', async () => {
    const day = (k: number) =>
      new Date(Date.UTC(2005, 0, 1) + Math.floor(k / 3) * 86400000).toISOString().slice(0, 10);
    const inputs = {
      inflows: Array.from({ length: 15_000 }, (_, k) => ({
        date: day(k),
        cashflow: (500 + ((k * 7919) % 4500)).toLocaleString('en-IN'),
      })),
      outflows: [{ date: '2025-06-30', cashflow: '10,00,00,000' }],
    };
    const big = { v: 1, id: 'big', kind: 'xirr', inputs, figures: ['6.46%'], savedAt: 2 };
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify([item('a', 1, { name: 'A' }), big]));
    // Timers held, so that the list is seen before its next slice of work.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    render(<SavedCalculations />);
    const pending = /^XIRR Calculator: Working out the result…, 6\.46%, /;
    for (let turn = 0; turn < 20 && !screen.queryByRole('button', { name: pending }); turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Shown with its saved headline while its rate is worked out again; the small one at once.
    screen.getByRole('button', { name: pending });
    screen.getByRole('button', { name: /^SIP Calculator: A, 11,50,193\.5, / });
    act(() => jest.runOnlyPendingTimers());
    const row = screen.getByRole('button', { name: /^XIRR Calculator: XIRR of 6\.46%, 6\.46%, / });
    fireEvent.press(row);
    expect(mockPush).toHaveBeenCalledWith('XirrResult', { entry: JSON.stringify(inputs) });
  });

  it('renames an item and keeps the name in storage', async () => {
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify([item('a', 1)]));
    render(<SavedCalculations />);
    fireEvent.press(await screen.findByRole('button', { name: /^Rename / }));
    const field = await screen.findByLabelText('Name');
    fireEvent.changeText(field, 'Kids education');
    press('Save');
    await screen.findByText('Kids education');
    expect((await stored())[0].name).toBe('Kids education');
  });

  it('deletes an item, offers Undo for a moment, and puts it back on Undo', async () => {
    await AsyncStorage.setItem(
      SAVED_KEY,
      JSON.stringify([item('a', 1, { name: 'A' }), item('b', 2, { name: 'B' })]),
    );
    render(<SavedCalculations />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete SIP Calculator: A' }));
    await waitFor(() => expect(screen.queryByText('A')).toBeNull());
    expect((await stored()).map((e: { id: string }) => e.id)).toEqual(['b']);
    press('Undo');
    await screen.findByText('A');
    expect((await stored()).map((e: { id: string }) => e.id).sort()).toEqual(['a', 'b']);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('drops the Undo after a moment, leaving the item deleted', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await AsyncStorage.setItem(SAVED_KEY, JSON.stringify([item('a', 1, { name: 'A' })]));
    render(<SavedCalculations />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete SIP Calculator: A' }));
    await screen.findByRole('button', { name: 'Undo' });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(await stored()).toEqual([]);
    await screen.findByText(EMPTY_LINE);
  });
});

describe('reopening a calculator', () => {
  it('fills the SIP fields and shows the result at once', () => {
    render(
      <NavigationRouteContext.Provider
        value={{
          key: 'sip-1',
          name: 'sip',
          params: { amount: '5,000', rate: '12', duration: '10', frequency: '2', calculated: '1' },
        }}
      >
        <Sip />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByLabelText('SIP Amount').props.value).toBe('5,000');
    expect(screen.getByLabelText('Investment Duration (In Years)').props.value).toBe('10');
    expect(screen.getByTestId('result-sentence')).toHaveTextContent(/^For quarterly SIP of 5,000/);
  });

  it('opens empty, without an alert, from parameters it cannot use', () => {
    render(
      <NavigationRouteContext.Provider
        value={{ key: 'sip-2', name: 'sip', params: { amount: '<img src=x>', rate: '12' } }}
      >
        <Sip />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByLabelText('SIP Amount').props.value).toBeFalsy();
    expect(screen.queryByTestId('result-sentence')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('reopening a result screen from its entry', () => {
  const lists = {
    inflows: [{ date: '2023-01-01', cashflow: '1,00,000' }],
    outflows: [{ date: '2024-01-01', cashflow: '1,10,000' }],
  };
  const policy = {
    premium: '10,000',
    payments: '5',
    plan: '',
    rows: [{ policyYear: '10', returnAmount: '60,000', type: 'single' }],
  };

  it('shows the XIRR result and saves the two lists as entered', async () => {
    mockParams = { entry: JSON.stringify(lists) };
    render(<XirrResult />);
    expect(screen.getByTestId('xirr-rate')).toHaveTextContent('10.00% (XIRR)');
    press('Save');
    const dialog = await screen.findByLabelText('Save calculation');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved');
    expect((await stored())[0]).toMatchObject({ kind: 'xirr', inputs: lists });
  });

  it('shows the IRR result with its Save and Share', () => {
    mockParams = { entry: JSON.stringify(policy) };
    render(<CalculationScreen />);
    expect(screen.getByTestId('irr-rate')).toHaveTextContent(/^\d+\.\d\d% \(IRR\)$/);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([
    ['XIRR', XirrResult, 'Xirr', { entry: '{"inflows":"<script>"}' }],
    ['IRR', CalculationScreen, 'InsuranceCalc', { entry: '{"premium":' }],
    ['IRR', CalculationScreen, 'InsuranceCalc', {}],
  ])('opens the %s entry screen empty from a broken link', (_, Screen, entryRoute, params) => {
    mockParams = params;
    render(<Screen />);
    expect(mockReplace).toHaveBeenCalledWith(entryRoute);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
