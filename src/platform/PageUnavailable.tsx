import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { tokens } from '../constants/colors';
import { FontFamily, Margins, Padding } from '../constants/theme';
import { useTexts } from './appLanguage';

/** What an embedded page shows when it cannot load: a short note and its address. */
export default function PageUnavailable({ uri, title }: { uri: string; title: string }) {
  const t = useTexts();
  return (
    <View style={styles.box} role="status">
      <Text style={styles.text}>{t('privacy.unavailable', { title })}</Text>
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
