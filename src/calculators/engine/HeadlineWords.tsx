import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins } from '../../constants/theme';
import { headlineWords } from '../../lib/money';

/** A result's headline figure in short Indian words, from a lakh up ("₹1.49 crore"). */
export default function HeadlineWords({ figure }: { figure: string }) {
  const words = headlineWords(figure);
  return words ? (
    <Text testID="result-headline-words" style={styles.words}>
      {`${figure} is ${words}`}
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
