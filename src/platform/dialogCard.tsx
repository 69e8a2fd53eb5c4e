import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, TextColors } from '../constants/theme';
import type { DialogProps } from './dialog.types';
import Pressable from './Pressable';

// The card, title and buttons of the app's dialogs, the same on phones and the web.
export const dialogStyles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  backdrop: {
    flex: 1,
    backgroundColor: TextColors.backdrop,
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
  disabled: { color: TextColors.textDisabled },
});

/** The card's inside on phones and the web: its title, its content and the buttons at the right. */
export function DialogCardContent({
  title,
  buttons,
  children,
}: Pick<DialogProps, 'title' | 'buttons' | 'children'>) {
  return (
    <>
      {title ? (
        <Text role="heading" style={dialogStyles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      <View style={dialogStyles.buttons}>
        {buttons.map((button, i) => (
          <Pressable
            key={`${button.text}-${i}`}
            role="button"
            onPress={button.onPress}
            disabled={button.disabled}
            aria-disabled={button.disabled}
            style={dialogStyles.button}
          >
            <Text style={[dialogStyles.buttonText, button.disabled && dialogStyles.disabled]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}
