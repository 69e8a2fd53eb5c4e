import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { tokens } from '../constants/colors';
import { FontFamily, Margins, Padding } from '../constants/theme';

/** What an embedded page shows when it cannot load: a short note and its address. */
export default function PageUnavailable({ uri, title }: { uri: string; title: string }) {
  return (
    <View style={styles.box} role="status">
      <Text
        style={styles.text}
      >{`${title} could not be loaded. Check your connection; the page is at:`}</Text>
      <Text
        role="link"
        onPress={() => Linking.openURL(uri).catch(() => {})}
        style={[styles.text, styles.link]}
      >
        {uri}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Padding.normal, marginTop: Margins.normal },
  text: {
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: 16,
    lineHeight: 24,
    color: tokens.text,
  },
  link: { color: tokens.focus, textDecorationLine: 'underline', minHeight: 44 },
});
