import { arc, pie } from 'd3-shape';
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { Colors } from '../constants/theme';

const OUTER = 60;
const INNER = 40;

type Props = { width: number; height: number; values: number[] };

/** The donut of two slices, centred in its box. */
export default function ChartSvg({ width, height, values }: Props) {
  const arcs = pie<number>().sort(null)(values);
  const shape1 = arc<(typeof arcs)[number]>().innerRadius(INNER).outerRadius(OUTER);
  const shape2 = arc<(typeof arcs)[number]>()
    .innerRadius(INNER)
    .outerRadius(OUTER * 1.1)
    .cornerRadius(8);
  return (
    <Svg width={width} height={height}>
      <G x={width / 2} y={height / 2}>
        <Path key={1} d={shape1(arcs[0]) ?? ''} fill={Colors.balck} />
        <Path key={2} d={shape2(arcs[1]) ?? ''} fill={Colors.seconary} />
      </G>
    </Svg>
  );
}
