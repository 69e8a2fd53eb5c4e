import React, { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import {
  Colors,
  column,
  FontFamily,
  Fonts,
  Margins,
  Padding,
  TextColors,
} from '../constants/theme';
import { typedAmountWords } from '../lib/money';
import { applyAmountChange, applyPlainChange } from '../lib/numberRules';
import { latinDigits } from '../lib/texts/digits';
import { useLang } from '../platform/appLanguage';
import { fieldBoxStyles } from '../platform/fieldBox';
import { afterPointerRelease } from '../platform/pointerRelease';

type FieldProps = {
  label: string;
  /** The field's text; undefined while the field has not changed yet. */
  value: string | undefined;
  onChangeText: (text: string) => void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Grey text after the label, such as "(optional)"; it is part of the field's name. */
  labelNote?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A field inside a list row: no label drawn (it stays the field's name), the row sets its width. */
  compact?: boolean;
  textAlign?: 'left' | 'right';
  onFocus?: () => void;
  onBlur?: () => void;
};

/** An outlined text field with its label set into the top border; it takes any text. */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  returnKeyType,
  labelNote,
  keyboardType = 'decimal-pad',
  compact = false,
  textAlign,
  onFocus,
  onBlur,
}: FieldProps) {
  // The label and the input's style stay the same objects from key to key, so
  // that a typed key redraws only the input.
  const labelText = useMemo(
    () =>
      compact ? null : (
        <View style={styles.labelWrap} pointerEvents="none">
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {label}
            {labelNote ? <Text style={styles.labelNote}>{` ${labelNote}`}</Text> : null}
          </Text>
        </View>
      ),
    [compact, label, labelNote],
  );
  const inputStyle = useMemo(
    () => [styles.input, fieldBoxStyles.input, textAlign ? { textAlign } : null],
    [textAlign],
  );
  return (
    <View style={compact ? boxStyles.compact : boxStyles.full}>
      {labelText}
      <TextInput
        accessibilityLabel={labelNote ? `${label} ${labelNote}` : label}
        style={inputStyle}
        value={value ?? ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={TextColors.placeholder}
        returnKeyType={returnKeyType}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

/**
 * A field for a plain number (a rate, a duration, a count): it takes digits,
 * one decimal point and, when `negative`, a leading minus; blanks and a
 * leading plus are dropped and any other key is not taken in. A paste that
 * holds any other character is refused whole, and a line under the field says
 * why, so that a pasted "8,5" never becomes 85.
 */
export function NumberField({
  onChangeText,
  negative = false,
  ...rest
}: FieldProps & { negative?: boolean }) {
  const [refused, setRefused] = useState<string | undefined>();
  const lang = useLang();
  const previous = rest.value ?? '';
  return (
    <View style={rest.compact ? styles.compactWrap : null}>
      <TextField
        {...rest}
        onChangeText={(t) => {
          const change = applyPlainChange(latinDigits(t), previous, negative, lang);
          setRefused(change.refused);
          onChangeText(change.text);
        }}
      />
      {refused ? (
        <Text
          style={[styles.refused, rest.compact ? styles.compactWords : null]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {refused}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A field for amounts: its digits are regrouped the Indian way on every change,
 * and the amount shows under it in short Indian words ("₹12.5 lakh") as it is
 * typed, to catch a missing or extra zero. A compact field in a list row shows
 * its words while it has focus, so the list stays one line a row otherwise.
 */
export function AmountField({ onChangeText, ...rest }: FieldProps) {
  const [focused, setFocused] = useState(false);
  // Whether the field has focus now; the shown state may follow it a press later.
  const hasFocus = useRef(false);
  // Worked out again only when the text changes, not on focus and blur.
  const lang = useLang();
  const words = useMemo(() => typedAmountWords(rest.value, lang), [rest.value, lang]);
  const shown = words !== '' && (!rest.compact || focused);
  return (
    <View style={rest.compact ? styles.compactWrap : null}>
      <TextField
        {...rest}
        onChangeText={(t) => onChangeText(applyAmountChange(latinDigits(t), rest.value ?? ''))}
        onFocus={() => {
          hasFocus.current = true;
          setFocused(true);
          rest.onFocus?.();
        }}
        onBlur={() => {
          // The words go once a press that took the focus away has landed.
          hasFocus.current = false;
          afterPointerRelease(() => setFocused(hasFocus.current));
          rest.onBlur?.();
        }}
      />
      {shown ? (
        <View style={fieldBoxStyles.block}>
          <Text
            testID="amount-words"
            style={[styles.words, wordsLine, rest.compact ? styles.compactWords : null]}
            numberOfLines={1}
          >
            {words}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The font size of an amount's words under its field. */
const WORDS_SIZE = Math.max(13, Fonts.small);

const styles = StyleSheet.create({
  box: {
    ...column,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    marginTop: Margins.mid,
    paddingHorizontal: Padding.small,
  },
  compactBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingHorizontal: Padding.small,
  },
  labelWrap: {
    position: 'absolute',
    top: -Fonts.mid * 0.75,
    left: 10,
    right: 10,
    flexDirection: 'row',
  },
  label: {
    backgroundColor: Colors.white,
    paddingHorizontal: 4,
    color: Colors.primery,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.mid,
    flexShrink: 1,
  },
  labelNote: { color: TextColors.textMuted },
  compactWrap: { flex: 1 },
  words: {
    ...column,
    marginTop: 4,
    color: TextColors.textMuted,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: WORDS_SIZE,
  },
  compactWords: { width: '100%', textAlign: 'right' },
  refused: {
    ...column,
    marginTop: 4,
    color: TextColors.warningText,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Math.max(13, Fonts.small),
  },
  input: {
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    color: Colors.balck,
    paddingVertical: Padding.normal * 0.75,
  },
});

// The same objects on every drawing, so that a typed key leaves the box's style alone.
const boxStyles = {
  full: [styles.box, fieldBoxStyles.block],
  compact: [styles.compactBox, fieldBoxStyles.block],
};
const wordsLine = fieldBoxStyles.line(WORDS_SIZE);
