/*
 * Exercises the entry screen as a user does: rows are found by their accessible names, given dates
 * and amounts, and checked by pressing Calculate. That press ends in one of two ways, an alert
 * with navigation left alone or a push to the result page carrying both lists as text. Both ends
 * are mocks, made fresh or cleared before each test, since a call left over from one test would
 * mislead the next.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import { TextColors } from '../../../constants/theme';
import { placeholderDay } from '../../../lib/dateText';
import Xirr from './Xirr';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const renderXirr = () => render(<Xirr />);

/**
 * Takes a pattern as well, because a date box's name ends in the day it shows, which changes.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A row's date box: its name is the row's, then the day it shows. */
const dateBox = (name: string) => new RegExp(`^${name} date, `);
const amount = (name: string) => screen.getByLabelText(`${name} amount`);
const type = (name: string, text: string) => fireEvent.changeText(amount(name), text);

/** Opens the row's picker, turns it to `day` and confirms. */
function pick(name: string, day: string) {
  press(dateBox(name));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  // The handler is called directly, so act is needed to flush the state update. The Z makes the
  // value midnight UTC, so it names the same instant in whatever time zone the tests run.
  act(() => picker.props.onValueChange({}, new Date(`${day}T00:00:00Z`)));
  press('Done');
}

const CALCULATE = 'Calculate';
let alert: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

describe('Xirr', () => {
  it('checks a fresh screen, hiding the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderXirr();
    press(CALCULATE);
    expect(dismiss).toHaveBeenCalled();
    // Both rows are blank and the inflow message is the one shown, so inflows are reported ahead
    // of outflows.
    expect(lastAlert()).toEqual([
      'Invalid Input',
      'Please enter valid cash inflow value for calculation',
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('asks for cash flows once the only outflow row is removed', () => {
    renderXirr();
    press('Remove Cash Outflow 1');
    expect(screen.queryByLabelText('Cash Outflow 1 amount')).toBeNull();
    press(CALCULATE);
    // An emptied list has its own message, which wins here over the one for the inflow row that is
    // still blank.
    expect(lastAlert()).toEqual([
      'Invalid Input',
      'Please enter valid cash flow value for calculation',
    ]);
  });

  it('shows a grey placeholder of today until a date is picked, and DD-MM-YYYY after', () => {
    renderXirr();
    const placeholder = screen.getAllByText(placeholderDay(new Date()));
    // One for each list's starting row; after the pick below only the outflow's is left.
    expect(placeholder).toHaveLength(2);
    expect(StyleSheet.flatten(placeholder[0].props.style).color).toBe(TextColors.placeholder);

    pick('Cash Inflow 1', '2024-03-05');
    const shown = screen.getByText('05-03-2024');
    expect(StyleSheet.flatten(shown.props.style).color).toBe('#000');
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getAllByText(placeholderDay(new Date()))).toHaveLength(1);
    // The boxes' names hold what they show, for speech and voice control alike.
    expect(screen.getByRole('button', { name: 'Cash Inflow 1 date, 05-03-2024' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Cash Outflow 1 date, ${placeholderDay(new Date())}` }),
    ).toBeTruthy();
  });

  it('leaves the date as it was when the picker is cancelled', () => {
    renderXirr();
    pick('Cash Inflow 1', '2024-03-05');
    press(dateBox('Cash Inflow 1'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // The picker opens on the stored day.
    expect(picker.props.value.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    // Turned but not confirmed: the 2020 day must not reach the row.
    act(() => picker.props.onValueChange({}, new Date('2020-01-01T00:00:00Z')));
    press('Cancel');
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });

  it('pushes the result with the two lists as entered, which the result computes from', () => {
    renderXirr();
    pick('Cash Outflow 1', '2024-01-01');
    type('Cash Outflow 1', '110000');
    pick('Cash Inflow 1', '2023-01-01');
    type('Cash Inflow 1', '100000');
    expect(amount('Cash Inflow 1').props.value).toBe('1,00,000');
    press(CALCULATE);
    // 1,00,000 becoming 1,10,000 over 365 days has a rate, 10%, so no alert stands in the way of
    // the push.
    expect(alert).not.toHaveBeenCalled();
    // The outflow was filled in first, yet inflows lead the text. The literal string pins key
    // order, ISO dates and grouped amounts, which the result page is handed as they stand.
    expect(mockNavigate).toHaveBeenCalledWith('XirrResult', {
      entry:
        '{"inflows":[{"date":"2023-01-01","cashflow":"1,00,000"}],"outflows":[{"date":"2024-01-01","cashflow":"1,10,000"}]}',
    });
  });

  it('adds and removes rows by position, keeping the others as they were', () => {
    renderXirr();
    press('Add More Cash Inflow');
    press('Add More Cash Inflow');
    type('Cash Inflow 1', '1000');
    type('Cash Inflow 2', '2000');
    type('Cash Inflow 3', '3000');
    // Names follow position, so the third row takes the second's name once that row is gone, and
    // brings its 3,000 along.
    press('Remove Cash Inflow 2');
    expect(amount('Cash Inflow 1').props.value).toBe('1,000');
    expect(amount('Cash Inflow 2').props.value).toBe('3,000');
    expect(screen.queryByLabelText('Cash Inflow 3 amount')).toBeNull();
    expect(screen.getByLabelText('Cash Outflow 1 amount')).toBeTruthy();
  });

  it('treats an amount typed as 0 as no amount', () => {
    renderXirr();
    pick('Cash Inflow 1', '2023-01-01');
    type('Cash Inflow 1', '0');
    expect(amount('Cash Inflow 1').props.value).toBe('');
    press(CALCULATE);
    // The inflow row has a date by now, so the blanked amount is what this message is about.
    expect(lastAlert()?.[1]).toBe('Please enter valid cash inflow value for calculation');
  });

  it('says so when no rate exists and stays on the screen', () => {
    renderXirr();
    pick('Cash Inflow 1', '2023-01-01');
    type('Cash Inflow 1', '1000');
    pick('Cash Outflow 1', '2023-01-01');
    type('Cash Outflow 1', '1200');
    press(CALCULATE);
    // Both amounts fall on the same day, so no time passes for a rate to act on: the net stays 200
    // whatever the rate and cannot reach zero.
    expect(lastAlert()).toEqual([
      'Invalid Input',
      'XIRR could not be calculated for these cash flows',
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(amount('Cash Outflow 1').props.value).toBe('1,200');
  });
});
