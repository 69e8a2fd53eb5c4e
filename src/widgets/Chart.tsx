import React, { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Fonts, Margins } from '../constants/theme';
type Props = {
  title1: string;
  title2: string;
  /** The two amounts the slices are sized by. */
  first: number;
  second: number;
  /** The legends' texts of the two amounts. */
  legend1: string;
  legend2: string;
};

/**
 * The slices' sizes: whole rupees, a tiny second slice beside a large first one
 * drawn at fixed proportions so that it does not vanish, and a slice that is not
 * a positive amount given no room (a second amount of ₹0 draws no slice at all).
 */
export function sliceSizes(first: number, second: number): [number, number] {
  const a = Math.trunc(first);
  const b = Math.trunc(second);
  const [x, y] = a > 1000 && second > 0 && b < 500 ? [100, 30] : [a, b];
  const room = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
  return [room(x), room(y)];
}

const HEIGHT = 150;

// The drawing and its libraries (react-native-svg, d3-shape) load with the
// first result that shows a chart; the box and legends are drawn at once.
const ChartSvg = lazy(() => import('./ChartSvg'));

/** The two-slice donut chart with its two legends laid over the chart's area. */
export default function Chart({ title1, title2, first, second, legend1, legend2 }: Props) {
  const [width, setWidth] = useState(0);
  const values = sliceSizes(first, second);

  return (
    <View style={styles.chart} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Suspense fallback={null}>
          <ChartSvg width={width} height={HEIGHT} values={values} />
        </Suspense>
      ) : null}
      <Legend
        style={[styles.legend, styles.legend1]}
        color={Colors.balck}
        title={title1}
        amount={legend1}
      />
      <Legend
        style={[styles.legend, styles.legend2]}
        color={Colors.seconary}
        title={title2}
        amount={legend2}
      />
    </View>
  );
}

function Legend({
  style,
  color,
  title,
  amount,
}: {
  style: object;
  color: string;
  title: string;
  amount: string;
}) {
  return (
    // One element for screen readers, named by its title and amount: a group, which may carry a name.
    <View style={style} accessible role="group" accessibilityLabel={`${title} ${amount}`}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT, width: '100%', marginTop: Margins.small },
  legend: { position: 'absolute', width: '30%' },
  legend1: { left: Margins.small, top: HEIGHT * 0.2 },
  legend2: { right: 0, top: HEIGHT * 0.3 },
  square: { width: 12, height: 12 },
  title: {
    color: Colors.balck,
    fontFamily: FontFamily.comfortaaMedium,
    fontSize: Fonts.small,
    marginTop: 2,
  },
  amount: {
    color: Colors.primery,
    fontFamily: FontFamily.signikaMedium,
    fontSize: Fonts.small,
    marginTop: 2,
  },
});
