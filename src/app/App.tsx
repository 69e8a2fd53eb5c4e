import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/appFonts';
import { prefetchWhenIdle } from '../platform/idlePrefetch';
import RootStack from './RootStack';
import { prefetchScreens } from './screens';
import UpdatedNote from './UpdatedNote';

SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * The app: the root stack once the fonts allow (on phones after loading them, on
 * the web at once); the launch screen hides after the first drawing.
 */
export default function App() {
  const ready = useAppFonts();
  const hidden = useRef(false);
  const onLayout = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  // Once home is drawn and the page is idle, the calculator screens are fetched ahead.
  useEffect(() => (ready ? prefetchWhenIdle(prefetchScreens) : undefined), [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill} onLayout={onLayout}>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
          <AlertHost />
          <UpdatedNote />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
