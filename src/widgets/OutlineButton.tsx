import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Pressable from '../platform/Pressable';
import { Colors, FontFamily, Fonts, Padding } from '../constants/theme';

/** A secondary action, outlined: "Add prepayment", "Share as CSV". */
export default function OutlineButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.outline, style, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.small,
    paddingHorizontal: 12,
    // At least 44 high for a finger.
    minHeight: 44,
  },
  caption: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.mid },
  pressed: { opacity: 0.7 },
});
