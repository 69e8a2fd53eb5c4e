import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins } from '../constants/theme';
import { useTexts } from '../platform/appLanguage';

/**
 * Stands in for a result while a long one is worked out in slices: a spinner
 * and a line that screen readers announce, the page marked busy.
 */
export default function Working() {
  const t = useTexts();
  return (
    <View style={styles.box} aria-busy>
      <ActivityIndicator size="large" color={Colors.primery} />
      <Text style={styles.line} role="status" aria-live="polite">
        {t('screen.working')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.normal },
  line: {
    marginTop: Margins.normal,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: Fonts.mid,
    textAlign: 'center',
  },
});
