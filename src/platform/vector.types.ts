// A few vector shapes for the app's icons and the tour's backdrop. Phones draw
// them with react-native-svg; the web writes the same shapes as the page's own
// SVG elements, so that library stays out of the first download.
import type { ReactNode } from 'react';

export type Paint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
};

export type VectorProps = {
  width: number;
  height: number;
  viewBox?: string;
  /** Laid over the whole of its parent, from its top-left corner. */
  cover?: boolean;
  children: ReactNode;
};

export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
