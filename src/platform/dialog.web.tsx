import React, { useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { useEscapeKey, useFocusTrap } from './a11y';
import type { DialogProps } from './dialog.types';
import { DialogCardContent, dialogStyles as styles } from './dialogCard';

/** A modal dialog of the web build: a dimmed backdrop, a white card, buttons at the right. */
export default function Dialog({
  role,
  label,
  title,
  buttons,
  onRequestClose,
  children,
}: DialogProps) {
  // One named dialog element over the whole window, drawn outside the app's
  // tree; it takes focus and keeps it, and Escape closes it.
  const box = useRef<View>(null);
  useFocusTrap(box, true);
  useEscapeKey(true, onRequestClose);
  return createPortal(
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <View ref={box} role={role} aria-modal aria-label={label} style={styles.dialog}>
          <DialogCardContent title={title} buttons={buttons}>
            {children}
          </DialogCardContent>
        </View>
      </View>
    </View>,
    document.body,
  );
}
