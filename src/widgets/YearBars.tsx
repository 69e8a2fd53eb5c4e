import React, { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, column, FontFamily, Fonts, Margins } from '../constants/theme';
import { yearBars, type YearAmounts } from '../lib/yearBars';

type Props = {
  /** The screen reader's name for the chart. */
  label: string;
  title1: string;
  title2: string;
  years: YearAmounts[];
};

const HEIGHT = 180;
const COLOURS = [Colors.balck, Colors.seconary] as const;

// The drawing and react-native-svg load with the first result that shows bars;
// the legend and the plot's box are drawn at once.
const YearBarsSvg = lazy(() => import('./YearBarsSvg'));

/** A bar chart of two amounts per year, side by side, with a legend of the two. */
export default function YearBars({ label, title1, title2, years }: Props) {
  const [width, setWidth] = useState(0);
  const { bars, labels, baseline } = yearBars(years, width, HEIGHT);
  return (
    <View style={styles.wrap}>
      <View style={styles.legend}>
        {[title1, title2].map((t, i) => (
          <View key={t} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: COLOURS[i] }]} />
            <Text style={styles.legendText}>{t}</Text>
          </View>
        ))}
      </View>
      <View
        style={styles.plot}
        accessible
        role="img"
        accessibilityLabel={label}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Suspense fallback={null}>
            <YearBarsSvg
              colours={COLOURS}
              width={width}
              height={HEIGHT}
              bars={bars}
              labels={labels}
              baseline={baseline}
            />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...column, marginTop: Margins.normal },
  legend: { flexDirection: 'row', justifyContent: 'center', marginBottom: Margins.exSmall },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Margins.small },
  square: { width: 12, height: 12, marginRight: 6 },
  legendText: {
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.small,
  },
  plot: { height: HEIGHT, width: '100%' },
});
