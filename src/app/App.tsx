import {
  Comfortaa_300Light,
  Comfortaa_400Regular,
  Comfortaa_500Medium,
  Comfortaa_600SemiBold,
  Comfortaa_700Bold,
} from '@expo-google-fonts/comfortaa';
import { Poppins_700Bold } from '@expo-google-fonts/poppins';
import { Signika_500Medium, Signika_600SemiBold } from '@expo-google-fonts/signika';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import AppFrame from '../platform/AppFrame';
import { linking } from './linking';
import RootStack from './RootStack';
import type { RootStackParamList } from './routes';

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
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [homeShown, setHomeShown] = useState(true);
  const onNavigated = useCallback(() => {
    const state = navigation.getRootState() as NavigationState | undefined;
    setHomeShown(!state || state.routes[state.index]?.name === 'drawerNavigation');
  }, [navigation]);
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
          <AppFrame homeShown={homeShown}>
            {/* Only the web has addresses; phones start on home as before. */}
            <NavigationContainer
              ref={navigation}
              linking={Platform.OS === 'web' ? linking : undefined}
              onReady={onNavigated}
              onStateChange={onNavigated}
            >
              <RootStack />
            </NavigationContainer>
          </AppFrame>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
