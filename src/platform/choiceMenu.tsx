import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownLang } from './appLanguage';
import { sharedT } from '../lib/texts/shared';
import type { ChoiceMenuProps } from './choiceMenu.types';
import { Vector, VectorPath } from './vector';

/**
 * Android: the platform's drop-down (a Spinner), which draws the current choice
 * and its list itself. iOS: a button with the current choice that opens an
 * action sheet of the choices (iOS's own picker is a wheel, too tall for one line).
 */
export function ChoiceMenu<T extends string>(props: ChoiceMenuProps<T>) {
  return Platform.OS === 'android' ? <AndroidMenu {...props} /> : <IosMenu {...props} />;
}

const nameOf = <T extends string>({ label, options, value }: ChoiceMenuProps<T>) =>
  `${label}, ${options.find((o) => o.id === value)?.label ?? ''}`;

function AndroidMenu<T extends string>(props: ChoiceMenuProps<T>) {
  const { label, options, value, onChange, style, textStyle, iconColor } = props;
  return (
    <View style={[styles.box, style]}>
      <Picker
        mode="dropdown"
        accessibilityLabel={nameOf(props)}
        prompt={label}
        selectedValue={value}
        onValueChange={(id) => onChange(id)}
        dropdownIconColor={iconColor}
        style={[styles.picker, textStyle]}
      >
        {options.map((o) => (
          <Picker.Item key={o.id} label={o.label} value={o.id} />
        ))}
      </Picker>
    </View>
  );
}

function IosMenu<T extends string>(props: ChoiceMenuProps<T>) {
  const { label, options, value, onChange, style, textStyle, iconColor } = props;
  const open = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: label,
        options: [...options.map((o) => o.label), sharedT(shownLang())('common.cancel')],
        cancelButtonIndex: options.length,
      },
      (index) => {
        // Cancel's index is past the choices.
        const picked = options[index];
        if (picked) onChange(picked.id);
      },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameOf(props)}
      onPress={open}
      style={[styles.box, styles.row, style]}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {options.find((o) => o.id === value)?.label}
      </Text>
      <Vector width={20} height={20} viewBox="0 0 24 24">
        <VectorPath
          d="M6 9L12 15L18 9"
          stroke={iconColor}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Vector>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  text: { flex: 1 },
});
