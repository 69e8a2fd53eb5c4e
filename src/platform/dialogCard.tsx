import React, { forwardRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogProps } from './dialog.types';
import { dialogStyles as styles } from './dialogStyles';

type CardProps = Omit<DialogProps, 'onRequestClose'>;

/** The dialog's card, the same on phones and the web: its title, content and buttons. */
const DialogCard = forwardRef<View, CardProps>(function DialogCard(
  { role, label, title, buttons, children },
  ref,
) {
  return (
    <View
      ref={ref}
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
  );
});

export default DialogCard;
