import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './SafeAreaRoot.types';

/** On phones the provider reads the insets from the system. */
export default function SafeAreaRoot({ children }: SafeAreaRootProps) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
