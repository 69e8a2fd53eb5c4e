import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { startIn } from '../platform/appLanguage';
import { language } from '../platform/language';
import type { Lang } from '../lib/texts/lang';
import { useAppFonts } from '../platform/appFonts';
import AppFrame from '../platform/AppFrame';
import GestureRoot from '../platform/GestureRoot';
import SafeAreaRoot from '../platform/SafeAreaRoot';
import { prefetchChunkFiles } from '../platform/chunks';
import { prefetchWhenIdle } from '../platform/idlePrefetch';
import { hideLaunchScreen } from '../platform/launchScreen';
import { addressLinking } from '../platform/linking';
import RootStack from './RootStack';
import { resultRoutes, routeOrder, routePaths, type RootStackParamList } from './routes';
import { prefetchScreens } from './screens';
import UpdatedNote from '../platform/updatedNote';

SplashScreen.preventAutoHideAsync().catch(() => {});

/** The web's addresses for every screen (phones have none and start on home). */
const linking = addressLinking<RootStackParamList>({
  order: routeOrder,
  paths: routePaths,
  results: resultRoutes,
  home: { route: 'drawerNavigation', screen: 'home' },
});

/**
 * The app: the root stack once the fonts and the language allow (on phones
 * after loading the fonts and reading the saved language, on the web at once);
 * the launch screen hides after the first drawing.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const [lang, setLang] = useState<Lang | null>(() => {
    const now = language.startNow();
    if (now) startIn(now);
    return now;
  });
  useEffect(() => {
    if (lang !== null) return;
    const begin = (l: Lang) => {
      startIn(l);
      setLang(l);
    };
    language.start().then(begin, () => begin('en'));
  }, [lang]);
  const ready = fontsReady && lang !== null;
  const hidden = useRef(false);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [homeShown, setHomeShown] = useState(true);
  const onNavigated = useCallback(() => {
    const state = navigation.getRootState() as NavigationState | undefined;
    setHomeShown(!state || state.routes[state.index]?.name === 'drawerNavigation');
  }, [navigation]);
  const onLayout = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    hideLaunchScreen();
  }, []);
  // Once home is drawn and the page is idle, the calculator screens are fetched
  // ahead: their files only, where the page lists them, else the screens.
  useEffect(
    () => (ready ? prefetchWhenIdle(() => prefetchChunkFiles() || prefetchScreens()) : undefined),
    [ready],
  );

  if (!ready) return null;
  return (
    <GestureRoot>
      <SafeAreaRoot>
        <View style={styles.fill} onLayout={onLayout}>
          <AppFrame homeShown={homeShown}>
            <NavigationContainer
              ref={navigation}
              linking={linking}
              onReady={onNavigated}
              onStateChange={onNavigated}
            >
              <RootStack />
            </NavigationContainer>
          </AppFrame>
          <AlertHost />
          <UpdatedNote />
        </View>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
