import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reloadApp, watchAppUpdates } from './appUpdates';
import { useFleeting } from './fleetingNote';
import { Colors, FontFamily } from '../constants/theme';
import { useTexts } from './appLanguage';
import Pressable from './Pressable';

/** How long the note stays before it goes by itself. */
const shownMs = 8000;

/**
 * A small note at the foot of the window, "Updated", shown when a newer version
 * of the app has been stored while this one runs; "Reload" starts it now.
 */
export default function UpdatedNote() {
  const t = useTexts();
  const [updated, setUpdated] = useFleeting(false, shownMs);
  useEffect(() => watchAppUpdates(() => setUpdated(true)), [setUpdated]);
  if (!updated) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.note} role="status" aria-live="polite">
        <Text style={styles.text}>{t('screen.updated')}</Text>
        <Pressable accessibilityRole="button" onPress={reloadApp} style={styles.button}>
          <Text style={[styles.text, styles.action]}>{t('screen.reload')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primery,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  text: { color: Colors.white, fontFamily: FontFamily.comfortaaMedium, fontSize: 15 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  action: { color: Colors.yellow, fontFamily: FontFamily.comfortaaBold },
});
