import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts } from '../constants/theme';
import type { DatePickerProps } from './datePicker';
import { momentOfDay, openingDay } from './pickedDay';

/**
 * A dialog around the browser's own date input. The input's value is the
 * calendar day as YYYY-MM-DD, which is handed back as midnight UTC of that day.
 */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <Dialog {...props} /> : null;
}

function Dialog({ day, onConfirm, onCancel, label }: DatePickerProps) {
  const [value, setValue] = useState(() => openingDay(day, new Date()));
  const picked = momentOfDay(value);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={label ?? 'Pick a date'} style={styles.dialog}>
          {label ? (
            <Text role="heading" style={styles.title}>
              {label}
            </Text>
          ) : null}
          <input
            type="date"
            aria-label="Date"
            autoFocus
            value={value}
            onChange={(e) => setValue(e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') confirm();
            }}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={confirm}
              disabled={!picked}
              aria-disabled={!picked}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !picked && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: `1px solid ${Colors.primery}`,
  borderRadius: 6,
  color: Colors.balck,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 420,
    width: '100%',
  },
  title: {
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.mid,
    color: Colors.balck,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: Colors.primery, fontWeight: '600', fontSize: 15 },
  disabled: { color: '#9a9a9a' },
});
