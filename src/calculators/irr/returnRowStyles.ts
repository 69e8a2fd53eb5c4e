import { StyleSheet } from 'react-native';

import { Colors, TextColors, FontFamily, Fonts, Margins, Padding } from '../../constants/theme';

export const PLACEHOLDER_GREY = TextColors.placeholder;

/** The look shared by the fields of both kinds of return row. */
export const rowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: {
    borderWidth: 1,
    borderColor: '#c4c4c4',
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
});
