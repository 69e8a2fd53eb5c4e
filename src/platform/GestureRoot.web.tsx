import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/** In a browser the pages and the side menu take pointer events as they are. */
export default function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
