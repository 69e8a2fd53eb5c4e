import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '../constants/theme';
import type { AlertButton } from './alert';
import { alertStore } from './alertStore';
import WebDialog from './WebDialog';

/** Draws the oldest pending alert as a modal dialog over the whole app. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    alertStore.dismiss(alert.id);
    button.onPress?.();
  };
  return (
    <WebDialog
      role="alertdialog"
      label={alert.title || alert.message}
      title={alert.title}
      onRequestClose={() => press(alert.buttons[0])}
      buttons={alert.buttons.map((b) => ({ text: b.text, onPress: () => press(b) }))}
    >
      <Text style={styles.message}>{alert.message}</Text>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: 15,
    fontFamily: FontFamily.comfortaaRegular,
    color: '#333',
    marginBottom: 8,
    lineHeight: 21,
  },
});
