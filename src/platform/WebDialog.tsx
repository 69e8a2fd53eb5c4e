import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '../constants/theme';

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
    // The modal's own layer is a dialog too: it carries the name, and an alert
    // keeps its alertdialog card inside it; a plain dialog is that layer alone.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View
          role={role === 'alertdialog' ? role : undefined}
          aria-modal={role === 'alertdialog' ? true : undefined}
          aria-label={role === 'alertdialog' ? label : undefined}
          style={styles.dialog}
        >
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
  title: {
    fontSize: 18,
    fontFamily: FontFamily.signikaMedium,
    color: Colors.balck,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  // At least 44 by 44 for a finger.
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primery, fontFamily: FontFamily.signikaMedium, fontSize: 15 },
  disabled: { color: '#9a9a9a' },
});
