import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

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
          <Svg width={width} height={HEIGHT}>
            {bars.map((b) => (
              <Rect
                key={b.key}
                x={b.x}
                y={b.y}
                width={b.width}
                height={b.height}
                fill={COLOURS[b.series]}
              />
            ))}
            <Line x1={0} x2={width} y1={baseline} y2={baseline} stroke={Colors.primery} />
            {labels.map((l) => (
              <SvgText
                key={l.key}
                x={l.x}
                y={HEIGHT - 4}
                fontSize={12}
                fontFamily={FontFamily.comfortaaMedium}
                textAnchor="middle"
                fill={Colors.balck}
              >
                {l.text}
              </SvgText>
            ))}
          </Svg>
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
