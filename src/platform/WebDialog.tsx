import React, { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '../constants/theme';
import { useEscapeKey, useFocusTrap } from './a11y';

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
  // One named dialog element over the whole window, drawn outside the app's
  // tree; it takes focus and keeps it, and Escape closes it.
  const box = useRef<View>(null);
  useFocusTrap(box, true);
  useEscapeKey(true, onRequestClose);
  return createPortal(
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <View ref={box} role={role} aria-modal aria-label={label} style={styles.dialog}>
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
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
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
