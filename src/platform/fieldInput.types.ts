import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';

/** A one-line text field's input: its text is the field's, rewritten as the field's rule says. */
export type FieldInputProps = {
  accessibilityLabel: string;
  /** The text shown; a typed change that the rule rewrites is written back in place. */
  value: string;
  /** Told each change as typed; it may return the text the field shows for it (the change rewritten). */
  onChangeText: (text: string) => string | void;
  style: StyleProp<TextStyle>;
  keyboardType: KeyboardTypeOptions;
  placeholder?: string;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type FieldInputComponent = (props: FieldInputProps) => ReactElement;
