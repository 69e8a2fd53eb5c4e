import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, FontFamily, TextColors } from '../constants/theme';
import Dialog from './dialog';
import type { FeedbackContactProps } from './feedbackContact.types';
import { useFleetingNote } from './fleetingNote';
import { useTexts } from './appLanguage';

/** The feedback address, a button that copies it and the mail link, in a named dialog. */
export default function FeedbackContact({
  visible,
  address,
  mailLink,
  onClose,
}: FeedbackContactProps) {
  const t = useTexts();
  const [note, setNote] = useFleetingNote();
  if (!visible) return null;

  const copy = () => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      setNote(t('feedback.noCopy'));
      return;
    }
    navigator.clipboard.writeText(address).then(
      () => setNote(t('common.copied')),
      () => setNote(t('feedback.copyFailed')),
    );
  };
  // React Native Web draws a text with an address as a link.
  const link = { href: mailLink } as TextProps;
  return (
    <Dialog
      role="dialog"
      label={t('feedback.title')}
      title={t('feedback.title')}
      onRequestClose={onClose}
      buttons={[
        { text: t('feedback.copyAddress'), onPress: copy },
        { text: t('common.close'), onPress: onClose },
      ]}
    >
      <Text style={styles.line}>{t('feedback.writeTo')}</Text>
      <Text selectable style={styles.address}>
        {address}
      </Text>
      <Text role="link" {...link} style={styles.link}>
        {t('feedback.writeEmail')}
      </Text>
      <Text role="status" aria-live="polite" style={styles.note}>
        {note}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, fontFamily: FontFamily.comfortaaRegular, color: TextColors.textStrong },
  address: {
    marginTop: 4,
    fontSize: 16,
    fontFamily: FontFamily.signikaMedium,
    color: Colors.balck,
  },
  // Tall enough to take a finger.
  link: {
    minHeight: 44,
    paddingVertical: 12,
    fontSize: 15,
    fontFamily: FontFamily.signikaMedium,
    color: Colors.primery,
    textDecorationLine: 'underline',
  },
  note: { minHeight: 21, fontSize: 14, color: TextColors.textStrong },
});
