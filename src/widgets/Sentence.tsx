import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins } from '../constants/theme';
import type { Segment } from '../lib/outcome';
import { textRuns } from '../lib/sentence';
import { useLang } from '../platform/appLanguage';

/** A result sentence; its bold runs carry the figures, written in the language shown. */
export default function Sentence({ segments }: { segments: Segment[] }) {
  const lang = useLang();
  return (
    <Text style={styles.sentence} testID="result-sentence">
      {textRuns(segments, lang).map((r, i) =>
        r.bold ? (
          <Text key={i} style={styles.bold}>
            {r.text}
          </Text>
        ) : (
          r.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    ...column,
    marginTop: Margins.normal,
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.mid,
    lineHeight: Fonts.mid * 1.6,
  },
  bold: { fontWeight: 'bold', color: Colors.primery },
});
