import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootStack from '../RootStack';
import { TOUR_DONE, TOUR_FLAG_KEY, TOUR_RESTART } from './tourFlag';
import { TOUR_STEPS } from './tourSteps';

// The native web view has no module under test; a plain view stands in.
jest.mock('../../platform/settings', () => ({
  settings: {
    feedbackEmail: 'feedback@quorvel.test',
    privacyUrl: 'https://quorvel.test/privacy',
    playStoreUrl: 'https://play.test/quorvel',
    appStoreUrl: 'https://apps.test/quorvel',
    androidReviewUrl: 'market://details?id=app.quorvel',
    iosReviewUrl: 'itms-apps://apps.test/quorvel?action=write-review',
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's navigation as it starts, the menu's device facts arrived. */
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

const entry = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => entry(name).props.accessibilityState?.selected === true;
const firstTip = TOUR_STEPS[0].text;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_DONE);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CutomerDrawer', () => {
  it('highlights the pressed entry until the menu closes, and shows none on reopening', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    // The menu's code arrives as it first opens.
    expect(await screen.findByText('Version 16')).toBeTruthy();

    fireEvent.press(entry('Feedback'));
    expect(selected('Feedback')).toBe(true);
    fireEvent.press(entry('Share'));
    await act(async () => {});
    expect(selected('Share')).toBe(true);
    expect(selected('Feedback')).toBe(false);
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'App link',
        message: expect.stringMatching(
          /https:\/\/play\.test\/quorvel\n\n.*\nhttps:\/\/apps\.test\/quorvel$/,
        ),
      }),
      expect.anything(),
    );

    // A tap beside the menu (the layer there is for touch, not for screen readers,
    // which the open menu keeps inside it).
    fireEvent.press(screen.getByLabelText('Close drawer', { includeHiddenElements: true }));
    await act(async () => {});
    // The closed menu is out of screen readers' reach; reopened, it has no highlight.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await act(async () => {});
    expect(['Write review', 'Feedback', 'Share', 'Privacy Policy', 'Guide'].some(selected)).toBe(
      false,
    );
  });

  it('opens the feedback mail and the review page through the URL opener', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await act(async () => {});
    fireEvent.press(entry('Feedback'));
    fireEvent.press(entry('Write review'));
    const [mail, review] = (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
    expect(mail).toMatch(/^mailto:feedback@quorvel\.test\?subject=Quorvel%20Feedback&body=App%20/);
    expect(decodeURIComponent(mail.split('&body=')[1]).split('\n')).toHaveLength(7);
    // The tests run as iOS: the store's review form.
    expect(review).toBe('itms-apps://apps.test/quorvel?action=write-review');
  });

  it('shows the failure of a share sheet that cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No sheet here'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Unable to share', 'No sheet here', undefined),
    );
  });

  it('a first run starts no tour while the search field holds text', async () => {
    await AsyncStorage.removeItem(TOUR_FLAG_KEY);
    await renderApp();
    fireEvent.changeText(screen.getByLabelText('Search calculators'), 'irr');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1500));
    });
    expect(screen.queryByText(firstTip)).toBeNull();
    expect(screen.getByRole('button', { name: 'IRR' })).toBeTruthy();
    // The IRR tile, the tour's first stop, still shows; the tour waits for a later visit.
    expect(await AsyncStorage.getItem(TOUR_FLAG_KEY)).toBeNull();
  });

  it('"Guide" writes the flag and a new home screen starts the tour at step 1', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    await act(async () => {});
    await new Promise((r) => setTimeout(r, 1200));
    expect(screen.queryByText(firstTip)).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Guide' }));
    await act(async () => {});
    expect(await AsyncStorage.getItem(TOUR_FLAG_KEY)).toBe(TOUR_RESTART);
    expect(await screen.findByText(firstTip, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(`Step 1 of ${TOUR_STEPS.length}`)).toBeTruthy();
    // The old home screen and its menu are gone; the new home's menu is drawn from
    // its first opening.
    expect(screen.queryAllByRole('button', { name: 'Guide' })).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(TOUR_FLAG_KEY)).toBe(TOUR_DONE));
  });
});
