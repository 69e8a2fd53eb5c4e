import React, { useState } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './SafeAreaRoot.types';

/**
 * The page's safe area as the provider itself reads it once it has drawn: the
 * page's size, and no insets, since the page does not reach under a notch (its
 * viewport asks for no `viewport-fit=cover`). Without it the provider draws
 * nothing in its first pass and the app only after it has measured; given at
 * once, the app is drawn in the first pass. Were the insets other, the
 * provider's own reading would still set them.
 */
function pageMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export default function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const [start] = useState(pageMetrics);
  return <SafeAreaProvider initialMetrics={start}>{children}</SafeAreaProvider>;
}
