import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, VectorProps } from './vector.types';

export function Vector({ width, height, viewBox, cover, children }: VectorProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={cover ? StyleSheet.absoluteFill : undefined}
    >
      {children}
    </Svg>
  );
}

export const VectorPath = (props: PathProps) => <Path {...props} />;
export const VectorCircle = (props: CircleProps) => <Circle {...props} />;
export const VectorRect = (props: RectProps) => <Rect {...props} />;
