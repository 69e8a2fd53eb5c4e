import {
  Comfortaa_300Light,
  Comfortaa_400Regular,
  Comfortaa_500Medium,
  Comfortaa_600SemiBold,
  Comfortaa_700Bold,
} from '@expo-google-fonts/comfortaa';
import { Poppins_700Bold } from '@expo-google-fonts/poppins';
import { Signika_500Medium, Signika_600SemiBold } from '@expo-google-fonts/signika';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { linking } from './linking';
import RootStack from './RootStack';

SplashScreen.preventAutoHideAsync().catch(() => {});

const fonts = {
  'Signika-Medium': Signika_500Medium,
  'Signika-SemiBold': Signika_600SemiBold,
  'Comfortaa-Light': Comfortaa_300Light,
  'Comfortaa-Regular': Comfortaa_400Regular,
  'Comfortaa-Medium': Comfortaa_500Medium,
  'Comfortaa-SemiBold': Comfortaa_600SemiBold,
  'Comfortaa-Bold': Comfortaa_700Bold,
  'Poppins-Bold': Poppins_700Bold,
};

/** The app: fonts first, then the root stack; the launch screen hides after the first drawing. */
export default function App() {
  const [loaded, error] = useFonts(fonts);
  const hidden = useRef(false);
  const onLayout = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  // A font that fails to load falls back to the system font rather than blocking the app.
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill} onLayout={onLayout}>
          {/* Only the web has addresses; phones start on home as before. */}
          <NavigationContainer linking={Platform.OS === 'web' ? linking : undefined}>
            <RootStack />
          </NavigationContainer>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
