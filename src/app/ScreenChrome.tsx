import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../constants/theme';
import HeaderBar, { type HeaderVariant } from './HeaderBar';
import MyStatusBar from './MyStatusBar';

type Props = {
  title: string;
  variant: HeaderVariant;
  onExport?: () => void;
  children: ReactNode;
};

/** Status-bar strip, white region and header bar: the frame of every screen but home. */
export default function ScreenChrome({ title, variant, onExport, children }: Props) {
  // The privacy page runs edge to edge; every other screen keeps to the safe area.
  const Region = variant === 'page' ? View : SafeAreaView;
  return (
    <View style={styles.fill}>
      <MyStatusBar />
      <Region style={styles.region} edges={['left', 'right', 'bottom']}>
        <HeaderBar title={title} variant={variant} onExport={onExport} />
        {children}
      </Region>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  region: { flex: 1, backgroundColor: Colors.white },
});
