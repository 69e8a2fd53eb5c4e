import React, { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { TextInput } from 'react-native';

import { caretAfterRewrite } from '../lib/caret';
import type { FieldInputComponent, FieldInputProps } from './fieldInput.types';

type Handlers = Pick<FieldInputProps, 'onChangeText' | 'onFocus' | 'onBlur'>;

/**
 * The browser's input holds the text as typed; the field's text is written
 * into it only where the field's rule rewrote it (an amount regrouped, a key
 * not taken in), with the caret kept after the same characters. React draws
 * the input once, not on each key: its props do not change as text is typed.
 */
export const FieldInput: FieldInputComponent = ({
  value,
  onChangeText,
  onFocus,
  onBlur,
  accessibilityLabel,
  style,
  keyboardType,
  placeholder,
  placeholderTextColor,
  returnKeyType,
}) => {
  const node = useRef<HTMLInputElement | null>(null);
  const handlers = useRef<Handlers>({ onChangeText, onFocus, onBlur });
  useLayoutEffect(() => {
    handlers.current = { onChangeText, onFocus, onBlur };
  });
  // Each change is answered, even one that leaves the field's text as it was
  // (a key the field does not take): the input is then given that text back.
  const [changes, changed] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const input = node.current;
    if (input) writeText(input, value);
  }, [value, changes]);
  return useMemo(
    () => (
      <TextInput
        ref={(n) => {
          node.current = n as unknown as HTMLInputElement | null;
        }}
        accessibilityLabel={accessibilityLabel}
        style={style}
        onChangeText={(t) => {
          const shown = handlers.current.onChangeText(t);
          // A rewritten text goes into the input at once, before anything else on the page
          // changes, so that placing the caret lays out the input alone.
          if (typeof shown === 'string' && node.current) writeText(node.current, shown);
          changed();
        }}
        onFocus={() => handlers.current.onFocus?.()}
        onBlur={() => handlers.current.onBlur?.()}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType={returnKeyType}
      />
    ),
    [accessibilityLabel, style, keyboardType, placeholder, placeholderTextColor, returnKeyType],
  );
};

/** Writes the field's text into the input if it differs, the caret kept in place while it has focus. */
function writeText(input: HTMLInputElement, text: string) {
  const typed = input.value;
  if (typed === text) return;
  const focused = input.ownerDocument.activeElement === input;
  const caret = focused ? caretAfterRewrite(typed, input.selectionEnd ?? typed.length, text) : 0;
  input.value = text;
  // Writing the text leaves the caret at its end; it is moved only if it belongs elsewhere.
  if (focused && caret !== text.length) input.setSelectionRange(caret, caret);
}
