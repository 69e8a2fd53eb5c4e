import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenChrome from '../../widgets/ScreenChrome';
import { settings } from '../../platform/settings';
import { headingLevel } from '../../platform/a11y';
import { useOnline } from '../../platform/online';
import { useTexts, useTextsOf } from '../../platform/appLanguage';
import { FontFamily, Margins, Padding, TextColors } from '../../constants/theme';
import { POLICY_SECTIONS } from './privacyPolicy';
import { privacyTexts } from './privacyTexts';

/**
 * The privacy policy as the app carries it, shown at once and offline too,
 * with a link to its online copy while the device is online.
 */
export default function PrivacyPolicyWebView() {
  const t = useTexts();
  const p = useTextsOf(privacyTexts);
  const online = useOnline();
  const address = settings.privacyUrl;
  const contact = settings.feedbackEmail
    ? p('contact', { email: settings.feedbackEmail })
    : p('contactMenu', { feedback: t('menu.feedback') });
  return (
    <ScreenChrome title={t('privacy.title')} variant="page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{p('intro')}</Text>
        {POLICY_SECTIONS.map((section, s) => (
          <View key={section.heading}>
            <Text accessibilityRole="header" {...headingLevel(2)} style={styles.heading}>
              {p(section.heading)}
            </Text>
            {section.paragraphs.map((key) => (
              <Text key={key} style={styles.text}>
                {p(key, { review: t('menu.review') })}
              </Text>
            ))}
            {s === POLICY_SECTIONS.length - 1 ? <Text style={styles.text}>{contact}</Text> : null}
          </View>
        ))}
        {address ? (
          <View style={styles.online}>
            {online ? (
              <Pressable
                role="link"
                accessibilityLabel={p('readOnline')}
                onPress={() => Linking.openURL(address).catch(() => {})}
                style={styles.linkHit}
              >
                <Text style={[styles.text, styles.link]}>{p('readOnline')}</Text>
              </Pressable>
            ) : (
              <Text role="status" style={styles.text}>
                {p('offline', { address })}
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
    </ScreenChrome>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: Padding.normal,
    paddingTop: Margins.max,
    paddingBottom: Margins.max * 2,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  heading: {
    marginTop: Margins.normal,
    marginBottom: Margins.exSmall,
    fontFamily: FontFamily.comfortaaBold,
    fontSize: 18,
    lineHeight: 26,
    color: TextColors.text,
  },
  text: {
    marginTop: Margins.exSmall,
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: 16,
    lineHeight: 24,
    color: TextColors.text,
  },
  online: { marginTop: Margins.normal },
  linkHit: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { marginTop: 0, color: TextColors.focus, textDecorationLine: 'underline' },
});
