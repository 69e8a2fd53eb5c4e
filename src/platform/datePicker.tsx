import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, TextColors } from '../constants/theme';
import type { DatePickerProps } from './datePicker.types';
import { momentOfDay, openingDay } from '../lib/dateText';
import { useTexts } from './appLanguage';

// The picker runs in UTC on a moment at midnight UTC, so the day it shows and
// gives back is the calendar day itself in every time zone of the device.
const ZONE = 'UTC';

/** The platform's date picker: Android's own dialog, on iOS a calendar in a sheet. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

const startOf = (day: string | null) => momentOfDay(openingDay(day, new Date())) as Date;

function AndroidDialog({ day, onConfirm, onCancel }: DatePickerProps) {
  // Fixed while the dialog shows: the dialog reopens whenever its value changes.
  const [start] = useState(() => startOf(day));
  return (
    <DateTimePicker
      mode="date"
      value={start}
      timeZoneName={ZONE}
      onValueChange={(_, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

function IosSheet({ day, onConfirm, onCancel, label }: DatePickerProps) {
  const t = useTexts();
  const [pending, setPending] = useState(() => startOf(day));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.sheet} accessibilityViewIsModal aria-label={label}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
            <Text style={styles.action}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(pending)} hitSlop={10}>
            <Text style={[styles.action, styles.confirm]}>{t('common.done')}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="inline"
          value={pending}
          timeZoneName={ZONE}
          accentColor={Colors.primery}
          themeVariant="light"
          onValueChange={(_, date) => setPending(date)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TextColors.backdrop },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TextColors.divider,
  },
  action: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: Fonts.mid },
  confirm: { fontWeight: '600' },
});
