import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors, TextColors } from '../constants/theme';
import Dialog from '../platform/dialog';
import { useTexts } from '../platform/appLanguage';

type Props = {
  /** The dialog's title, which is also its name. */
  title: string;
  /** The name field's accessible name. */
  fieldLabel: string;
  /** Shown above the field when given. */
  caption?: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
};

/** A dialog asking for a calculation's name: one field, Cancel and Save; Enter saves. */
export default function NameDialog({
  title,
  fieldLabel,
  caption,
  value,
  placeholder,
  onChangeText,
  onSave,
  onCancel,
}: Props) {
  const t = useTexts();
  return (
    <Dialog
      role="dialog"
      label={title}
      title={title}
      onRequestClose={onCancel}
      buttons={[
        { text: t('common.cancel'), onPress: onCancel },
        { text: t('common.save'), onPress: onSave },
      ]}
    >
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <TextInput
        aria-label={fieldLabel}
        placeholder={placeholder}
        placeholderTextColor={TextColors.placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSave}
        maxLength={80}
        autoFocus
        style={styles.input}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.balck, fontSize: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
    fontSize: 15,
    color: Colors.balck,
    marginBottom: 8,
  },
});
