import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as MailComposer from 'expo-mail-composer';
import { Accelerometer } from 'expo-sensors';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, SafeAreaView, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from './settings';
import { Colors } from '../constants/theme';
import { showAlert } from './alert';
import type { BugReportKitProps } from './bugReport.types';
import { reportBody } from './bugReportMail';
import { createShakeDetector } from './shakeDetector';
import { useTexts } from './appLanguage';
import { begin } from '../lib/begin';

/** Wraps the app; with a key, a shake opens the report screen. */
export default function BugReportKit({ appKey, logging, tutorial, children }: BugReportKitProps) {
  const [open, setOpen] = useState(false);
  const [introSeen, setIntroSeen] = useState(!tutorial);

  useEffect(() => {
    if (!appKey) return;
    const shaken = createShakeDetector();
    Accelerometer.setUpdateInterval(100);
    const sub = Accelerometer.addListener((r) => {
      if (shaken(r, Date.now())) {
        if (logging) console.info('bug report: shake detected');
        setOpen(true);
      }
    });
    return () => sub.remove();
  }, [appKey, logging]);

  if (!appKey) return <>{children}</>;
  return (
    <>
      {children}
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {introSeen ? (
          <ReportScreen onClose={() => setOpen(false)} />
        ) : (
          <Intro onDone={() => setIntroSeen(true)} />
        )}
      </Modal>
    </>
  );
}

function Intro({ onDone }: { onDone: () => void }) {
  const t = useTexts();
  return (
    <SafeAreaView style={styles.screen}>
      <Text style={styles.heading}>{t('bugReport.title')}</Text>
      <Text style={styles.text}>{t('bugReport.intro')}</Text>
      <Pressable accessibilityRole="button" style={styles.send} onPress={onDone}>
        <Text style={styles.sendText}>{t('bugReport.gotIt')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

function ReportScreen({ onClose }: { onClose: () => void }) {
  const t = useTexts();
  const [description, setDescription] = useState('');
  const send = () => {
    const body = reportBody(description, {
      appName: Application.applicationName ?? 'Quorvel',
      version: `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`,
      model: `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`.trim(),
      os: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`.trim(),
    });
    return begin(() => MailComposer.isAvailableAsync())
      .then((available) => {
        if (!available) {
          showAlert(t('bugReport.title'), t('bugReport.noMail'));
          return;
        }
        return MailComposer.composeAsync({
          recipients: [settings.feedbackEmail],
          subject: 'Quorvel problem report',
          body,
        }).then(() => {
          setDescription('');
          onClose();
        });
      })
      .catch(() => {
        showAlert(t('bugReport.title'), t('bugReport.notSent'));
      });
  };
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.heading}>{t('bugReport.title')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
        >
          <Text style={styles.close}>{t('common.cancel')}</Text>
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel={t('bugReport.describe')}
        placeholder={t('bugReport.describe')}
        multiline
        value={description}
        onChangeText={setDescription}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        disabled={description.trim() === ''}
        style={[styles.send, description.trim() === '' && styles.disabled]}
        onPress={send}
      >
        <Text style={styles.sendText}>{t('bugReport.send')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '600', color: Colors.primery, marginVertical: 12 },
  text: { fontSize: 15, color: Colors.balck, marginBottom: 20 },
  close: { color: Colors.primery, fontSize: 16 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: Colors.primery,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  send: {
    marginTop: 20,
    backgroundColor: Colors.primery,
    borderRadius: 6,
    padding: 14,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  sendText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
