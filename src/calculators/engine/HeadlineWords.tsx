import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import { figureWords, type Figure } from '../../lib/format';
import { headlineText, type HeadlineOf } from './blocks';
import { useLang, useTextsOf } from '../../platform/appLanguage';
import engineTexts from './texts';

/** A result's headline figure in short Indian words, from a lakh up ("₹1.49 crore"). */
export default function HeadlineWords({ view, figure }: { view: HeadlineOf; figure?: Figure }) {
  const lang = useLang();
  const t = useTextsOf(engineTexts);
  const words = figure ? figureWords(figure, lang) : '';
  return words ? (
    <Text testID="result-headline-words" style={styles.words}>
      {t('calc.headlineWords', { shown: headlineText(view, lang), words })}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  words: {
    ...column,
    marginTop: Margins.smallX,
    color: Colors.primery,
    fontFamily: FontFamily.comfortaaSemiBold,
    fontSize: Math.max(14, Fonts.mid),
  },
});
