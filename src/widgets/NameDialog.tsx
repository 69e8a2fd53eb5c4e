import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors, TextColors } from '../constants/theme';
import Dialog from '../platform/dialog';

type Props = {
  /** The dialog's title, which also names it for screen readers. */
  title: string;
  /** The field's visible label and accessible name. */
  fieldLabel: string;
  value: string;
  placeholder?: string;
  onChange: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
};

/** Asks for the name of a saved calculation: one field, Cancel and Save. */
export default function NameDialog({
  title,
  fieldLabel,
  value,
  placeholder,
  onChange,
  onSave,
  onCancel,
}: Props) {
  return (
    <Dialog
      role="dialog"
      label={title}
      title={title}
      onRequestClose={onCancel}
      buttons={[
        { text: 'Cancel', onPress: onCancel },
        { text: 'Save', onPress: onSave },
      ]}
    >
      <Text style={styles.fieldLabel}>{fieldLabel}</Text>
      <TextInput
        aria-label={fieldLabel}
        placeholder={placeholder}
        placeholderTextColor={TextColors.placeholder}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSave}
        maxLength={80}
        autoFocus
        style={styles.input}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fieldLabel: { color: Colors.balck, fontSize: 14, marginBottom: 6 },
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
