import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontFamily, TextColors } from '../constants/theme';
import type { AlertButton, ShowAlert } from './alert.types';
import { alertStore } from './alertStore';
import { shownLang } from './appLanguage';
import { sharedT } from '../lib/texts/shared';
import Dialog from './dialog';

// The browser build of the platform alert does nothing, so alerts wait in a
// queue and the AlertHost at the app's root draws them as in-app dialogs.
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[]) => {
  alertStore.push(
    title,
    message,
    buttons && buttons.length > 0 ? buttons : [{ text: sharedT(shownLang())('common.ok') }],
  );
};

/** Draws the oldest pending alert as a modal dialog over the whole app. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    alertStore.dismiss(alert.id);
    button.onPress?.();
  };
  return (
    <Dialog
      role="alertdialog"
      label={alert.title || alert.message}
      title={alert.title}
      onRequestClose={() => press(alert.buttons[0])}
      buttons={alert.buttons.map((b) => ({ text: b.text, onPress: () => press(b) }))}
    >
      <Text style={styles.message}>{alert.message}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: 15,
    fontFamily: FontFamily.comfortaaRegular,
    color: TextColors.textStrong,
    marginBottom: 8,
    lineHeight: 21,
  },
});
