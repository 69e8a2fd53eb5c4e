import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Pressable from '../platform/Pressable';
import { Colors, column, FontFamily, Fonts, HEIGHT, Margins } from '../constants/theme';

/** The screen's main action, such as "Calculate". */
export default function PrimaryButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...column,
    minHeight: HEIGHT.mid,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primery,
    borderRadius: 6,
    marginTop: Margins.max,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  caption: {
    color: Colors.white,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.max,
    textAlign: 'center',
  },
});
