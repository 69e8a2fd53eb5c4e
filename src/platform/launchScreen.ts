import * as SplashScreen from 'expo-splash-screen';

import type { HideLaunchScreen } from './launchScreen.types';

export const hideLaunchScreen: HideLaunchScreen = () => {
  SplashScreen.hideAsync().catch(() => {});
};
