import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';

/** A one-line text field's input: its text is the field's, rewritten as the field's rule says. */
export type FieldInputProps = {
  accessibilityLabel: string;
  /** The text shown; a typed change that the rule rewrites is written back in place. */
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
  keyboardType: KeyboardTypeOptions;
  placeholder?: string;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type FieldInputComponent = (props: FieldInputProps) => ReactElement;
