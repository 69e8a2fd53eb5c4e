// The side menu on phones (run under the iOS and the Android presets): a swipe
// from the left edge opens it, a swipe back or the hardware back closes it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootStack from '../RootStack';
import { TOUR_DONE, TOUR_FLAG_KEY } from './tourFlag';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(async () => {
  await AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_DONE);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const listener = handler as unknown as BackListener;
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/** The element that holds the menu's swipe handlers. */
const swipeArea = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!n.props.onMoveShouldSetResponderCapture,
  )[0];

/** A one-finger drag from `fromX` to `toX` at mid-height, through the responder handlers. */
async function drag(fromX: number, toX: number) {
  const area = swipeArea();
  const y = 400;
  let t = 1000;
  const touch = {
    touchActive: true,
    startPageX: fromX,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: fromX,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: fromX,
    previousPageY: y,
    previousTimeStamp: t,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [touch],
  };
  const event = () =>
    ({
      nativeEvent: { pageX: touch.currentPageX, pageY: y, touches: [{}], changedTouches: [{}] },
      touchHistory: history,
    }) as unknown as GestureResponderEvent;
  const { props } = area;
  await act(async () => {
    props.onStartShouldSetResponderCapture?.(event());
    let granted = false;
    for (let step = 1; step <= 10; step++) {
      t += 16;
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = fromX + ((toX - fromX) * step) / 10;
      touch.currentTimeStamp = t;
      history.mostRecentTimeStamp = t;
      if (!granted) {
        granted = !!props.onMoveShouldSetResponderCapture(event());
        if (granted) props.onResponderGrant(event());
      } else props.onResponderMove(event());
    }
    if (granted) {
      touch.touchActive = false;
      history.numberActiveTouches = 0;
      props.onResponderRelease(event());
    }
  });
  await act(async () => {});
}

const menuShown = () => screen.queryByText('Version 16') !== null;

describe(`side menu on ${Platform.OS}`, () => {
  it('opens by a swipe from the left edge and closes by a swipe back', async () => {
    await renderApp();
    expect(menuShown()).toBe(false);
    await drag(8, 300);
    expect(await screen.findByText('Version 16')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guide' })).toBeTruthy();
    await drag(300, 20);
    expect(menuShown()).toBe(false);
  });

  it('stays closed for a swipe that starts away from the edge', async () => {
    await renderApp();
    await drag(120, 380);
    expect(menuShown()).toBe(false);
  });

  it('closes on the hardware back before leaving home', async () => {
    await renderApp();
    await drag(4, 320);
    expect(await screen.findByText('Version 16')).toBeTruthy();
    let handled: boolean | null | undefined = false;
    await act(async () => {
      handled = backListeners.some((l) => l());
    });
    expect(handled).toBe(true);
    expect(menuShown()).toBe(false);
    // Home is the first screen: a further back leaves the app to the system.
    expect(backListeners.some((l) => l())).toBe(false);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });
});
