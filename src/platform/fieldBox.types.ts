import type { TextStyle, ViewStyle } from 'react-native';

/** What a text field's parts add to their own styles on this platform. */
export type FieldBoxStyles = {
  /** A box whose children are laid out as blocks, not as flex items. */
  block: ViewStyle | null;
  /** The input in such a box. */
  input: TextStyle | null;
  /** A one-line text of this font size in such a box. */
  line: (fontSize: number) => TextStyle | null;
};
