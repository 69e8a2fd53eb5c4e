import React from 'react';
import { Modal, View } from 'react-native';

import type { DialogProps } from './dialog.types';
import { DialogCardContent, dialogStyles as styles } from './dialogCard';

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
          <DialogCardContent title={title} buttons={buttons}>
            {children}
          </DialogCardContent>
        </View>
      </View>
    </Modal>
  );
}
