import React, { type ComponentType } from 'react';

import type { CircleProps, PathProps, RectProps, VectorProps } from './vector.types';

const coverStyle = { position: 'absolute', top: 0, left: 0 } as const;
const inlineStyle = { display: 'block', flexShrink: 0 } as const;

// Pictures only: screen readers read the control or text around them.
export function Vector({ width, height, viewBox, cover, children }: VectorProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={cover ? coverStyle : inlineStyle}
    >
      {children}
    </svg>
  );
}

// The shapes' paint props are SVG's own attribute names, as React spells them:
// each shape is the SVG element itself, with no component of its own around it.
export const VectorPath = 'path' as unknown as ComponentType<PathProps>;
export const VectorCircle = 'circle' as unknown as ComponentType<CircleProps>;
export const VectorRect = 'rect' as unknown as ComponentType<RectProps>;
