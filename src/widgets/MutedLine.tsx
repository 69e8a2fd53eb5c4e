import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { column, FontFamily, Fonts, Margins, TextColors } from '../constants/theme';

type Props = {
  text: string;
  /** A line that asks for care, such as a rate that may be out of date. */
  warning?: boolean;
  /** A line that says why an input was refused. */
  danger?: boolean;
  /** Close under a field, as its caption. */
  tight?: boolean;
  testID?: string;
};

/** A muted line of small text under a field or a result: a hint, a note, an assumption. */
export default function MutedLine({ text, warning, danger, tight, testID }: Props) {
  return (
    <Text
      testID={testID}
      style={[
        styles.line,
        tight && styles.tight,
        warning && styles.warning,
        danger && styles.danger,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...column,
    marginTop: Margins.small,
    color: TextColors.textMuted,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Math.max(13, Fonts.small),
  },
  tight: { marginTop: Margins.smallX / 2 },
  warning: { color: TextColors.warningText },
  danger: { color: TextColors.dangerText },
});
