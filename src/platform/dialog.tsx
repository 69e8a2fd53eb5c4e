import React from 'react';
import { Modal, View } from 'react-native';

import DialogCard from './dialogCard';
import type { DialogProps } from './dialog.types';
import { dialogStyles as styles } from './dialogStyles';

/** A modal dialog on phones: a dimmed backdrop, a white card, buttons at the right. */
export default function Dialog({ onRequestClose, ...card }: DialogProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <DialogCard {...card} />
      </View>
    </Modal>
  );
}
