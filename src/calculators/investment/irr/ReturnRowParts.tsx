// The parts both kinds of return row are made of: their line, a box for a
// number, and the note that says why a typed text was refused.
import React from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextColors, FontFamily, Fonts, Margins, Padding } from '../../../constants/theme';

/** A box of a return row: a year or an amount, typed on the decimal pad. */
export function RowInput({
  label,
  value,
  onChangeText,
  placeholder,
  style,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={[rowStyles.input, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={TextColors.placeholder}
      keyboardType="decimal-pad"
    />
  );
}

/** Why the row's last typed text was refused, read out as it appears; nothing when none was. */
export function RefusedNote({ text }: { text: string | undefined }) {
  return text ? (
    <Text style={rowStyles.refused} aria-live="polite" accessibilityLiveRegion="polite">
      {text}
    </Text>
  ) : null;
}

export const rowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: {
    borderWidth: 1,
    borderColor: TextColors.border,
    borderRadius: 6,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    textAlign: 'right',
    paddingHorizontal: Padding.small,
    paddingVertical: Padding.small,
    minHeight: 44,
    marginVertical: Margins.exSmall,
  },
  refused: {
    color: TextColors.warningText,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Math.max(13, Fonts.small),
  },
});
