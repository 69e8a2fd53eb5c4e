import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../constants/theme';
import type { AlertButton } from './alert';
import { alertStore } from './alertStore';

/** Draws the oldest pending alert as a modal dialog over the whole app. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    alertStore.dismiss(alert.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => press(alert.buttons[0])}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message}
          style={styles.dialog}
        >
          {alert.title ? (
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  title: { fontSize: 18, fontWeight: '600', color: Colors.balck, marginBottom: 10 },
  message: { fontSize: 15, color: '#333', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: Colors.primery, fontWeight: '600', fontSize: 15 },
});
