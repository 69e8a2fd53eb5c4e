import React from 'react';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, FontFamily } from '../constants/theme';
import type { yearBars } from '../lib/yearBars';

type Props = {
  width: number;
  height: number;
  /** The two series' colours. */
  colours: readonly string[];
} & ReturnType<typeof yearBars>;

/** The bars, their baseline and the years under them. */
export default function YearBarsSvg({ width, height, colours, bars, labels, baseline }: Props) {
  return (
    <Svg width={width} height={height}>
      {bars.map((b) => (
        <Rect
          key={b.key}
          x={b.x}
          y={b.y}
          width={b.width}
          height={b.height}
          fill={colours[b.series]}
        />
      ))}
      <Line x1={0} x2={width} y1={baseline} y2={baseline} stroke={Colors.primery} />
      {labels.map((l) => (
        <SvgText
          key={l.key}
          x={l.x}
          y={height - 4}
          fontSize={12}
          fontFamily={FontFamily.comfortaaMedium}
          textAnchor="middle"
          fill={Colors.balck}
        >
          {l.text}
        </SvgText>
      ))}
    </Svg>
  );
}
