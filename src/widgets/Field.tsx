import React, {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  Text,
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
import { FieldInput } from '../platform/fieldInput';
import type { FieldInputProps } from '../platform/fieldInput.types';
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

/**
 * The field's text, and the line under it, handed to the parts that show them
 * through context: a typed key draws the input and that line again, not the
 * boxes around them.
 */
const FieldText = createContext('');
const LineText = createContext('');

/** The latest of a value, read by handlers that stay the same from key to key. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** A field's props as its box takes them: a change may return the text it is shown as. */
type BoxSource = Omit<FieldProps, 'onChangeText'> & {
  onChangeText: (text: string) => string | void;
};

type BoxProps = Omit<BoxSource, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  events: { current: Pick<BoxSource, 'onChangeText' | 'onFocus' | 'onBlur'> };
};

/** The input, showing the field's text. */
function BoxInput(props: Omit<FieldInputProps, 'value'>) {
  return <FieldInput {...props} value={useContext(FieldText)} />;
}

/** The outlined box with its label set into the top border, and the input in it. */
const FieldBox = memo(function FieldBox({
  label,
  placeholder,
  returnKeyType,
  labelNote,
  keyboardType = 'decimal-pad',
  compact = false,
  textAlign,
  events,
}: BoxProps) {
  const inputStyle = useMemo(
    () => [styles.input, fieldBoxStyles.input, textAlign ? { textAlign } : null],
    [textAlign],
  );
  const handlers = useMemo(
    () => ({
      onChangeText: (t: string) => events.current.onChangeText(t),
      onFocus: () => events.current.onFocus?.(),
      onBlur: () => events.current.onBlur?.(),
    }),
    [events],
  );
  return (
    <View style={compact ? boxStyles.compact : boxStyles.full}>
      {compact ? null : (
        <View style={styles.labelWrap} pointerEvents="none">
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {label}
            {labelNote ? <Text style={styles.labelNote}>{` ${labelNote}`}</Text> : null}
          </Text>
        </View>
      )}
      <BoxInput
        accessibilityLabel={labelNote ? `${label} ${labelNote}` : label}
        style={inputStyle}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={TextColors.placeholder}
        returnKeyType={returnKeyType}
        {...handlers}
      />
    </View>
  );
});

/** A field's box props, its handlers read at the time of each event. */
function useBoxProps({ value, onChangeText, onFocus, onBlur, ...box }: BoxSource): BoxProps {
  const events = useLatest({ onChangeText, onFocus, onBlur });
  return { ...box, events };
}

/** A field's box and, under it, the line its context holds (an amount's words, a refusal). */
const FieldShell = memo(function FieldShell({
  line,
  ...box
}: BoxProps & { line: 'words' | 'refused' | null }) {
  const compact = !!box.compact;
  return (
    <View style={compact ? styles.compactWrap : null}>
      <FieldBox {...box} />
      {line === 'words' ? (
        <View style={fieldBoxStyles.block}>
          <WordsLine compact={compact} />
        </View>
      ) : line === 'refused' ? (
        <RefusedLine compact={compact} />
      ) : null}
    </View>
  );
});

/** An outlined text field with its label set into the top border; it takes any text. */
export function TextField(props: FieldProps) {
  return (
    <FieldText.Provider value={props.value ?? ''}>
      <FieldBox {...useBoxProps(props)} />
    </FieldText.Provider>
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
  const box = useBoxProps({
    ...rest,
    onChangeText: (t) => {
      const change = applyPlainChange(latinDigits(t), previous, negative, lang);
      setRefused(change.refused);
      onChangeText(change.text);
      return change.text;
    },
  });
  return (
    <FieldText.Provider value={previous}>
      <LineText.Provider value={refused ?? ''}>
        <FieldShell {...box} line={refused ? 'refused' : null} />
      </LineText.Provider>
    </FieldText.Provider>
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
  const box = useBoxProps({
    ...rest,
    onChangeText: (t) => {
      const text = applyAmountChange(latinDigits(t), rest.value ?? '');
      onChangeText(text);
      return text;
    },
    onFocus: () => {
      hasFocus.current = true;
      setFocused(true);
      rest.onFocus?.();
    },
    onBlur: () => {
      // The words go once a press that took the focus away has landed.
      hasFocus.current = false;
      afterPointerRelease(() => setFocused(hasFocus.current));
      rest.onBlur?.();
    },
  });
  return (
    <FieldText.Provider value={rest.value ?? ''}>
      <LineText.Provider value={words}>
        <FieldShell {...box} line={shown ? 'words' : null} />
      </LineText.Provider>
    </FieldText.Provider>
  );
}

/** The text of the line under a field: a key that changes it redraws this text alone. */
function LineValue() {
  return useContext(LineText);
}

/** An amount's words under its field. */
function WordsLine({ compact }: { compact: boolean }) {
  return (
    <Text
      testID="amount-words"
      style={compact ? compactWordsLine : fullWordsLine}
      numberOfLines={1}
    >
      <LineValue />
    </Text>
  );
}

/** Why the last change was not taken in, said to screen readers as it shows. */
function RefusedLine({ compact }: { compact: boolean }) {
  return (
    <Text
      style={compact ? compactRefusedLine : styles.refused}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <LineValue />
    </Text>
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
const fullWordsLine = [styles.words, wordsLine];
const compactWordsLine = [styles.words, wordsLine, styles.compactWords];
const compactRefusedLine = [styles.refused, styles.compactWords];
