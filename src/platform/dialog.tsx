import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DialogProps } from './dialog.types';
import { dialogStyles as styles } from './dialogStyles';

/** A modal dialog on phones: a dimmed backdrop, a white card, buttons at the right. */
export default function Dialog({
  role,
  label,
  title,
  buttons,
  onRequestClose,
  children,
}: DialogProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View
          role={role}
          aria-modal
          aria-label={label}
          accessibilityViewIsModal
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
