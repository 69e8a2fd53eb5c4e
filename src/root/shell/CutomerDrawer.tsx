import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MyStatusBar from '../../widgets/MyStatusBar';
import { settings } from '../../platform/settings';
import { Images } from '../../constants/images';
import { Colors, TextColors, FontFamily, Fonts, Margins } from '../../constants/theme';
import { useEscapeKey, useFocusTrap, useHidden } from '../../platform/a11y';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import FeedbackContact from '../../platform/feedbackContact';
import { useFleetingNote } from '../../platform/fleetingNote';
import { shareResult, webAddress } from '../../platform/shareResult';
import {
  ENTRY_KEYS,
  MENU_ENTRIES,
  MENU_VERSION,
  NO_ENTRY,
  entryNumber,
  feedbackMailLink,
  reviewAddress,
  shareMessage,
  type MenuEntry,
} from './sideMenuActions';
import { menuIsOpen, type MenuContentProps } from './menuStatus';
import { TOUR_FLAG_KEY, TOUR_RESTART } from './tourFlag';
import { errorMessage } from '../../lib/errorMessage';
import { useLang, useTexts } from '../../platform/appLanguage';
import LanguageDialog from './LanguageDialog';
import Pressable from '../../platform/Pressable';

const ignore = () => {};

/** A browser on an Apple device, whose store is the App Store. */
const appleBrowser = () =>
  Platform.OS === 'web' &&
  typeof navigator !== 'undefined' &&
  /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/** The side menu: header card, six entries and the version at its foot. */
export default function CutomerDrawer(props: MenuContentProps) {
  const { navigation, state } = props;
  const open = menuIsOpen(state);
  const [selected, setSelected] = useState(NO_ENTRY);
  const [deviceName, setDeviceName] = useState('');
  const [baseOs, setBaseOs] = useState('');
  const insets = useSafeAreaInsets();
  const menuRef = useRef<View>(null);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const closeFeedback = useCallback(() => setFeedbackShown(false), []);
  const [languageShown, setLanguageShown] = useState(false);
  const closeLanguage = useCallback(() => setLanguageShown(false), []);
  const t = useTexts();
  const lang = useLang();
  // "Copied" under the entries when the share text went to the clipboard.
  const [note, setNote] = useFleetingNote();

  // In a browser the closed menu is out of the tab order and hidden from screen
  // readers (the phone drawer hides it itself);
  // the open one keeps focus inside it until Escape or a tap outside closes it.
  useHidden(menuRef, !open);
  useFocusTrap(menuRef, open);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Escape closes a dialog over the menu first.
  useEscapeKey(open && !feedbackShown && !languageShown, close);

  // Every opening and closing clears the highlight...
  const [openSeen, setOpenSeen] = useState(open);
  if (openSeen !== open) {
    setOpenSeen(open);
    setSelected(NO_ENTRY);
    setNote('');
  }
  // The logo is drawn from the first opening on: a closed menu shows nothing,
  // and in a browser its picture is then not fetched with the home screen.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  // ...and, as on creation, asks again for the two device facts, which
  // arrive later.
  useEffect(() => {
    let live = true;
    deviceInfo
      .getDeviceNameAsync()
      .then((name) => live && setDeviceName(name))
      .catch(ignore);
    deviceInfo
      .getBaseOsAsync()
      .then((os) => live && setBaseOs(os))
      .catch(ignore);
    return () => {
      live = false;
    };
  }, [open]);

  const actions: Record<MenuEntry, () => void> = {
    'Write review': () => {
      Linking.openURL(reviewAddress(Platform.OS, settings, appleBrowser())).catch(ignore);
    },
    Feedback: () => setFeedbackShown(true),
    // A browser without a share sheet copies the text, as a result's Share does.
    Share: () => {
      shareResult({
        title: t('menu.shareTitle'),
        message: shareMessage(settings.playStoreUrl, settings.appStoreUrl, webAddress(), lang),
      })
        .then((outcome) => outcome === 'copied' && setNote(t('common.copied')))
        .catch((error: unknown) => showAlert(t('common.unableToShare'), errorMessage(error)));
    },
    'Privacy Policy': () => navigation.navigate('webview'),
    Guide: () => {
      AsyncStorage.setItem(TOUR_FLAG_KEY, TOUR_RESTART).catch(ignore);
      // A new drawer container: a new home screen with a closed menu and a
      // tour that has not run yet.
      (navigation.getParent() ?? navigation).dispatch(StackActions.replace('drawerNavigation'));
    },
    Language: () => setLanguageShown(true),
    'Saved calculations': () => navigation.navigate('saved'),
  };

  const press = (entry: MenuEntry) => {
    setSelected(entryNumber(entry));
    actions[entry]();
  };

  return (
    <View ref={menuRef} role="navigation" style={styles.menu} aria-label={t('menu.label')}>
      <MyStatusBar />
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.badge}>
            {opened ? (
              <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            Quorvel
          </Text>
        </View>
        {MENU_ENTRIES.map((entry, i) => {
          const chosen = selected === entryNumber(entry);
          return (
            <Pressable
              key={entry}
              role="button"
              aria-label={t(ENTRY_KEYS[entry])}
              // Buttons cannot be "selected" in a browser; there the highlight is the current entry.
              aria-current={Platform.OS === 'web' && chosen ? 'true' : undefined}
              accessibilityState={Platform.OS === 'web' ? undefined : { selected: chosen }}
              onPress={() => press(entry)}
              style={[
                styles.entry,
                i === 0 ? styles.firstEntry : styles.nextEntry,
                chosen && styles.entryChosen,
              ]}
            >
              <Text style={[styles.caption, chosen && styles.captionChosen]}>
                {t(ENTRY_KEYS[entry])}
              </Text>
            </Pressable>
          );
        })}
        <Text role="status" aria-live="polite" style={styles.note}>
          {note}
        </Text>
        <View style={styles.spacer} />
        <Text
          style={[
            styles.footer,
            // The system face may lack Devanagari; the app's own has it.
            lang === 'hi' && styles.footerHindi,
            { marginBottom: Margins.normal + insets.bottom },
          ]}
        >
          {t('menu.footer', { version: MENU_VERSION })}
        </Text>
      </View>
      <FeedbackContact
        visible={feedbackShown}
        address={settings.feedbackEmail}
        mailLink={feedbackMailLink(settings.feedbackEmail, {
          ...deviceInfo.instantFacts(),
          deviceName,
          baseOs,
        })}
        onClose={closeFeedback}
      />
      {languageShown ? <LanguageDialog onClose={closeLanguage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.primery },
  body: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: Margins.normal,
    width: '90%',
    height: '8%',
    minHeight: 48,
    borderRadius: 30,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    shadowColor: Colors.balck,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 8,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primery,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  title: {
    flex: 1,
    marginLeft: Margins.small,
    color: Colors.primery,
    fontFamily: FontFamily.poppinsBold,
    fontSize: Fonts.exMax - 5,
  },
  entry: {
    width: '90%',
    borderRadius: 8,
    backgroundColor: Colors.primery,
    paddingVertical: Margins.small,
    paddingHorizontal: Margins.normal,
    // At least 44 high to the touch, even in a short window.
    minHeight: 44,
    justifyContent: 'center',
  },
  firstEntry: { marginTop: Margins.normal },
  nextEntry: { marginTop: Margins.small },
  entryChosen: { backgroundColor: Colors.white },
  caption: { color: Colors.white, fontFamily: FontFamily.comfortaaRegular, fontSize: Fonts.mid },
  captionChosen: { color: Colors.primery },
  note: {
    marginTop: Margins.small,
    minHeight: Fonts.mid * 1.6,
    color: Colors.white,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
  },
  spacer: { flex: 1 },
  footer: { color: TextColors.onPrimery, fontSize: 14, fontWeight: 'normal', textAlign: 'center' },
  footerHindi: { fontFamily: FontFamily.comfortaaRegular },
});
