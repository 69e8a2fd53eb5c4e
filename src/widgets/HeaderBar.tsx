import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins, Padding } from '../constants/theme';
import { focusElement, headingLevel } from '../platform/a11y';
import Pressable from '../platform/Pressable';
import Icon from './Icon';
import { useTexts } from '../platform/appLanguage';

export type HeaderVariant = 'calculator' | 'result' | 'page';

type Props = {
  title: string;
  variant: HeaderVariant;
  /** Result variant: the report export action; without it the right end stays empty. */
  onExport?: () => void;
};

/** The header bar every screen but the home screen starts with: the page's banner and title. */
export default function HeaderBar({ title, variant, onExport }: Props) {
  const t = useTexts();
  const navigation = useNavigation();
  // Each time the screen opens or comes back, focus starts at its title.
  const titleRef = useRef<Text>(null);
  useEffect(() => {
    focusElement(titleRef);
    // Stand-in navigators in component tests may have no listeners.
    return navigation.addListener?.('focus', () => focusElement(titleRef));
  }, [navigation]);
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      style={styles.hit}
      onPress={() => navigation.goBack()}
    >
      <Icon name="close" size={30} color={Colors.white} />
    </Pressable>
  );
  const heading = (
    <Text
      ref={titleRef}
      accessibilityRole="header"
      {...headingLevel(1)}
      style={[styles.title, variant === 'page' ? styles.pageTitle : null]}
    >
      {title}
    </Text>
  );
  const placeholder = <View style={styles.placeholder} />;

  if (variant === 'calculator') {
    return (
      <View role="banner" style={[styles.bar, styles.shadow]}>
        {heading}
        {close}
      </View>
    );
  }
  if (variant === 'result') {
    return (
      <View role="banner" style={styles.bar}>
        {close}
        {heading}
        {onExport ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screen.exportReport')}
            style={styles.hit}
            onPress={onExport}
          >
            <Icon name="file-pdf" size={30} color={Colors.white} />
          </Pressable>
        ) : (
          placeholder
        )}
      </View>
    );
  }
  return (
    <View role="banner" style={[styles.bar, styles.shadow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icon name="chevron-back" size={25} color={Colors.white} />
      </Pressable>
      {heading}
      <View style={styles.pagePlaceholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primery,
    padding: Padding.normal,
  },
  shadow: {
    shadowColor: Colors.balck,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 1,
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.max,
    letterSpacing: 1,
  },
  pageTitle: { fontFamily: undefined, fontWeight: 'bold' },
  placeholder: { width: 30 },
  pagePlaceholder: { width: 25 },
  // Padding takes the touch area to 44 by 44 (browsers have no hit slop);
  // the equal negative margin keeps the icon where it is drawn.
  hit: { padding: 7, margin: -7 },
  back: { padding: 10, margin: -10, marginLeft: Margins.exSmall - 10 },
});
