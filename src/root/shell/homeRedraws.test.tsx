// Home's tiles are drawn once: a screen opened over home and closed again,
// or the side menu's state changing, leaves them as they are.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootStack from '../RootStack';
import { TOUR_DONE, TOUR_FLAG_KEY } from './tourFlag';

let mockTileDraws = 0;
jest.mock('./HomeBox', () => {
  const actual = jest.requireActual('./HomeBox');
  function Counted(props: object) {
    mockTileDraws += 1;
    return <actual.default {...props} />;
  }
  return { ...actual, __esModule: true, default: Counted };
});

// The tiles' badges: each tile draws one icon of its family.
let mockBadgeDraws = 0;
jest.mock('../../widgets/Icon', () => {
  const Actual = jest.requireActual('../../widgets/Icon').default;
  return function Counted(props: { name: string }) {
    if (props.name !== 'menu' && props.name !== 'close') mockBadgeDraws += 1;
    return <Actual {...props} />;
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  await AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_DONE);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function renderApp() {
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  return navigation;
}

describe('home beneath other screens', () => {
  it('draws its tiles once, and not again when a screen opens over it and closes', async () => {
    const navigation = await renderApp();
    expect(screen.getByRole('button', { name: 'SIP' })).toBeTruthy();
    expect(mockTileDraws).toBeGreaterThan(0);
    mockTileDraws = 0;
    for (const route of ['webview', 'saved'] as const) {
      await act(async () => {
        navigation.navigate(route);
        jest.advanceTimersByTime(2000);
      });
      await act(async () => {
        navigation.goBack();
        jest.advanceTimersByTime(2000);
      });
    }
    expect(screen.getByRole('button', { name: 'SIP' })).toBeTruthy();
    expect(mockTileDraws).toBe(0);
  });

  it('leaves each tile as it is when its rows are measured again', async () => {
    await renderApp();
    mockBadgeDraws = 0;
    const list = screen.UNSAFE_root.findByType(ScrollView);
    for (const height of [640, 700]) {
      await act(async () => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
      });
    }
    expect(mockBadgeDraws).toBe(0);
  });

  it('draws its tiles again when the search changes what they show', async () => {
    await renderApp();
    mockTileDraws = 0;
    fireEvent.changeText(screen.getByLabelText('Search calculators'), 'sip');
    expect(mockTileDraws).toBeGreaterThan(0);
  });
});
