import { StyleSheet } from 'react-native';

import { Colors, TextColors, FontFamily, Fonts, Margins, Padding } from '../../../constants/theme';

/** The look shared by the fields of both kinds of return row. */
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
