import type { TextStyle, ViewStyle } from 'react-native';

/** What a text field's box and its input add to their own styles on this platform. */
export type FieldBoxStyles = { box: ViewStyle | null; input: TextStyle | null };
