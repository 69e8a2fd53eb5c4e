/*
 * Draws the yearly chart as SVG, sized from its own measured width. The first render knows no
 * width and leaves the chart box empty; onLayout then stores the width, and the render that
 * follows works out the scales, the bars and the balance path from the props. The width is the
 * only state, so new years or a new principal redraw everything without further steps. The legend
 * below the chart shares its colours with the shapes.
 */
import { line } from 'd3-shape';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextsOf } from '../../../platform/appLanguage';
import scheduleTexts from './texts';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, column, FontFamily, Fonts, Margins } from '../../../constants/theme';
import { bands, upwardScale } from '../../../lib/scales';
import type { YearRow } from './table';

const HEIGHT = 200;
/**
 * The bottom padding holds the year labels, which sit 15 below the base line. With a height of 200
 * the plot itself is 200 - 10 - 20 = 170 high.
 */
const PAD = { top: 10, right: 6, bottom: 20, left: 6 };
const BALANCE_COLOUR = Colors.blue;

/**
 * Per loan year: principal and interest paid as stacked bars, the balance at
 * the year's end as a line. Bars and line have their own vertical scales (a
 * year's payments are a small part of the loan), each starting at 0.
 * Memoised: opening or closing a year of the table leaves the chart as drawn.
 */
export default React.memo(function ScheduleChart({
  years,
  principal,
}: {
  years: YearRow[];
  principal: number;
}) {
  const [width, setWidth] = useState(0);
  // Before layout the width is 0 and the subtraction gives -12; the clamp keeps the scales from
  // getting a negative range.
  const inner = { w: Math.max(0, width - PAD.left - PAD.right), h: HEIGHT - PAD.top - PAD.bottom };
  const x = bands(years.length, inner.w, years.length > 30 ? 0.1 : 0.25);
  // The extra 0 matters for an empty list, where Math.max would otherwise return -Infinity.
  const bars = upwardScale(Math.max(...years.map((y) => y.paid), 0), inner.h);
  const balance = upwardScale(principal, inner.h);
  // The line starts at the loan amount before the first year.
  const points: [number, number][] = [
    [0, balance(principal)],
    ...years.map((y, i): [number, number] => [x.start(i) + x.width, balance(y.balance)]),
  ];
  // Each year's point lies at the right edge of its bar, since the balance is the one at the
  // year's end; n years therefore give n + 1 points.
  const path = line()(points) ?? '';
  // Keeps the labels to ten at most: 25 years give a step of 3, so years 1, 4, 7 and on to 25 are
  // labelled. An empty list gives 0, but then no bar is there to take the remainder.
  const labelEvery = Math.ceil(years.length / 10);
  const t = useTextsOf(scheduleTexts);

  return (
    <View style={styles.box}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('chart.label')}
        style={styles.chart}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <G x={PAD.left} y={PAD.top}>
              <Line x1={0} x2={inner.w} y1={inner.h} y2={inner.h} stroke="#999" strokeWidth={1} />
              {years.map((y, i) => {
                const left = x.start(i);
                const top = bars(y.paid);
                // SVG's y grows downwards, so a larger sum has a smaller y. Principal fills from
                // split to the base line, and the rest of the year's payment stands on it from top
                // to split.
                const split = bars(y.principal);
                return (
                  <G key={y.year}>
                    <Rect
                      x={left}
                      y={split}
                      width={x.width}
                      height={inner.h - split}
                      fill={Colors.primery}
                    />
                    <Rect
                      x={left}
                      y={top}
                      width={x.width}
                      height={split - top}
                      fill={Colors.seconary}
                    />
                    {(y.year - 1) % labelEvery === 0 ? (
                      <SvgText
                        x={left + x.width / 2}
                        y={inner.h + 15}
                        fontSize={12}
                        fontFamily={FontFamily.comfortaaMedium}
                        fill={Colors.balck}
                        textAnchor="middle"
                      >
                        {String(y.year)}
                      </SvgText>
                    ) : null}
                  </G>
                );
              })}
              <Path d={path} stroke={BALANCE_COLOUR} strokeWidth={2} fill="none" />
            </G>
          </Svg>
        ) : null}
      </View>
      <View style={styles.legends}>
        <Legend colour={Colors.primery} label={t('chart.principal')} />
        <Legend colour={Colors.seconary} label={t('chart.interest')} />
        <Legend colour={BALANCE_COLOUR} label={t('chart.balance')} line />
      </View>
    </View>
  );
});

function Legend({
  colour,
  label,
  line: isLine,
}: {
  colour: string;
  label: string;
  /**
   * Renamed to isLine when taken apart, because line is already the d3 path generator in this
   * module.
   */
  line?: boolean;
}) {
  return (
    <View style={styles.legend}>
      <View style={[isLine ? styles.legendLine : styles.legendBox, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * The chart box has its full height from the start, so the legend doesn't jump when the measured
 * SVG appears.
 */
const styles = StyleSheet.create({
  box: { ...column, marginTop: Margins.normal },
  chart: { height: HEIGHT },
  legends: { flexDirection: 'row', justifyContent: 'center', marginTop: Margins.exSmall },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Margins.small },
  legendBox: { width: 12, height: 12 },
  legendLine: { width: 16, height: 3 },
  legendText: {
    marginLeft: 4,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.small,
    color: Colors.balck,
  },
});
