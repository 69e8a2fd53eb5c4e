import React from 'react';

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

// The shapes' paint props are SVG's own attribute names, as React spells them.
export const VectorPath = (props: PathProps) => <path {...props} />;
export const VectorCircle = (props: CircleProps) => <circle {...props} />;
export const VectorRect = (props: RectProps) => <rect {...props} />;
