/*
 * Tests the side menu's language entry twice: as a plain list from menuEntries, then in the whole
 * app drawn from RootStack. The app test opens the menu, picks हिन्दी and then English again, and
 * after each choice checks both the drawn texts and the language code in storage. Storage and the
 * chosen language outlive a single test, so the hooks reset both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chooseLang } from '../../platform/appLanguage';
import RootStack from '../RootStack';
import { menuEntries } from './sideMenuActions';
import { TOUR_DONE, TOUR_FLAG_KEY } from './tourFlag';

// The side menu's language entry, as it is once Hindi is offered.
jest.mock('../../lib/texts/lang', () => ({
  ...jest.requireActual('../../lib/texts/lang'),
  HINDI_OFFERED: true,
}));
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The empty async act lets promises started by the first drawing settle and their state updates
  // apply before a test queries the screen.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it; the app then starts with the tour marked as done.
  await AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_DONE);
});
afterEach(() => act(() => chooseLang('en')));

describe('the language entry of the side menu', () => {
  it('stands below the guide while Hindi is offered, and not before', () => {
    // toEqual compares order as well as content, so moving an entry fails here too.
    expect(menuEntries(true)).toEqual([
      'Write review',
      'Feedback',
      'Share',
      'Privacy Policy',
      'Guide',
      'Language',
      'Saved calculations',
    ]);
    expect(menuEntries(false)).not.toContain('Language');
  });

  it('offers English and हिन्दी; a choice redraws the open screens at once and is kept', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await screen.findByText('Version 16');
    // This label holds both languages, so the same query finds the entry again below, while the
    // menu is in Hindi.
    fireEvent.press(screen.getByRole('button', { name: 'भाषा / Language' }));
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    await act(async () => {});
    // The dialog has closed; the menu and home behind it are in Hindi.
    expect(screen.queryByRole('radio', { name: 'English' })).toBeNull();
    expect(screen.getByText('संस्करण 16')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'मार्गदर्शिका' })).toBeTruthy();
    // Home lies hidden under the open menu, so the query must include hidden elements to find its
    // greeting.
    expect(
      screen.getByText('आइए, हमारे साथ गणना शुरू करें।', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The code is stored, not the name shown on the radio button.
    await expect(AsyncStorage.getItem('quorvel.lang')).resolves.toBe('hi');

    fireEvent.press(screen.getByRole('button', { name: 'भाषा / Language' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await act(async () => {});
    expect(screen.getByText('Version 16')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guide' })).toBeTruthy();
    await expect(AsyncStorage.getItem('quorvel.lang')).resolves.toBe('en');
  });
});
