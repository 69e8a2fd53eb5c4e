/*
 * Draws the language choice and hands the result on, keeping no state of its own. The checked
 * option is worked out on each drawing from the app's current language, so it cannot drift from
 * what the screens show. A press sets the language through chooseLang and then calls onClose,
 * which leaves it to the owner to take the dialog away.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, TextColors } from '../../constants/theme';
import { LANG_NAMES, LANGS, type Lang } from '../../lib/texts/lang';
import { chooseLang, useLang, useTexts } from '../../platform/appLanguage';
import Dialog from '../../platform/dialog';
import Pressable from '../../platform/Pressable';

/**
 * The language choice: English and हिन्दी as two radio buttons, each named in
 * its own language. A press shows every screen in that language at once and
 * closes the dialog.
 */
export default function LanguageDialog({ onClose }: { onClose: () => void }) {
  const t = useTexts();
  const lang = useLang();
  // Pressing the language already in use takes the same path, so it closes the dialog too.
  const choose = (l: Lang) => {
    chooseLang(l);
    onClose();
  };
  // The close button and a close request call onClose alone, so leaving either way keeps the
  // current language.
  return (
    <Dialog
      role="dialog"
      label={t('language.title')}
      title={t('language.title')}
      onRequestClose={onClose}
      buttons={[{ text: t('common.close'), onPress: onClose }]}
    >
      <View role="radiogroup" aria-label={t('language.choose')} style={styles.group}>
        {LANGS.map((l) => {
          // With lang 'hi', the 'hi' option gets true and 'en' false; this one value drives the
          // accessibility state, the row's background and the dot.
          const checked = l === lang;
          return (
            <Pressable
              key={l}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              aria-label={LANG_NAMES[l]}
              onPress={() => choose(l)}
              style={[styles.option, checked && styles.chosen]}
            >
              <View style={[styles.dot, checked && styles.dotChosen]} />
              {/* Each name is read in its own language (the web's lang attribute). */}
              <Text style={styles.name} {...({ lang: l } as object)}>
                {LANG_NAMES[l]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Dialog>
  );
}

/**
 * The dot's radius of 10 is half its side of 20, which makes it a circle: a bare ring until
 * dotChosen fills it in the border's colour.
 */
const styles = StyleSheet.create({
  group: { marginVertical: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  chosen: { backgroundColor: TextColors.dividerLight },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primery,
    marginRight: 12,
  },
  dotChosen: { backgroundColor: Colors.primery },
  name: {
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    lineHeight: Fonts.mid * 1.6,
    color: TextColors.textStrong,
  },
});
