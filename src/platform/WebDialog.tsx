import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../constants/theme';

export type DialogButton = { text: string; onPress: () => void; disabled?: boolean };

type Props = {
  role: 'dialog' | 'alertdialog';
  /** The dialog's accessible name. */
  label: string;
  title?: string;
  buttons: DialogButton[];
  onRequestClose: () => void;
  children: ReactNode;
};

/** A modal dialog of the web build: a dimmed backdrop, a white card, buttons at the right. */
export default function WebDialog({
  role,
  label,
  title,
  buttons,
  onRequestClose,
  children,
}: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View role={role} aria-modal aria-label={label} style={styles.dialog}>
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                role="button"
                onPress={button.onPress}
                disabled={button.disabled}
                aria-disabled={button.disabled}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.disabled && styles.disabled]}>
                  {button.text}
                </Text>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: Colors.primery, fontWeight: '600', fontSize: 15 },
  disabled: { color: '#9a9a9a' },
});
