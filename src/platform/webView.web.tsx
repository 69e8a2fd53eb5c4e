import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

export function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe src={uri} title={title} style={frame} referrerPolicy="no-referrer-when-downgrade" />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
