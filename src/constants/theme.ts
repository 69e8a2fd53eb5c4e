import { Dimensions, Platform } from 'react-native';

import { columnWidth } from './layout';

// Sizes are fractions of the window as it is at start; they are read once and
// not recomputed when the window changes later.
export function makeTheme(H: number, W: number) {
  return {
    // Text is never below 12 px, also on short windows.
    Fonts: {
      mid: Math.max(13, 0.02 * H),
      max: Math.max(15, 0.025 * H),
      small: Math.max(12, 0.015 * H),
      exMax: Math.max(17, 0.03 * H),
    },
    Margins: {
      normal: 0.025 * H,
      small: 0.014 * H,
      exSmall: 0.005 * H,
      mid: 0.03 * H,
      max: 0.04 * H,
      smallX: 0.01 * H,
    },
    Padding: { normal: 0.02 * H, small: 0.01 * H },
    HEIGHT: { max: 0.065 * H, mid: 0.055 * H, xmax: 0.17 * H },
    WIDTH: { normal: 0.155 * W, max: 0.4 * W, full: 0.9 * W, small: 0.027 * W },
  };
}

export { palette as Colors, tokens as TextColors } from './colors';

const window = Dimensions.get('window');
// In a browser the app is a column no wider than a phone; sizes follow the column.
const theme = makeTheme(
  window.height,
  Platform.OS === 'web' ? columnWidth(window.width) : window.width,
);

export const { Fonts, Margins, Padding, HEIGHT, WIDTH } = theme;

/**
 * The width of the content column, centred: spread into the styles of blocks that span it.
 * A share of the block it sits in (as WIDTH.full is of the window), so that it follows the
 * window as it is resized and fits the form and result columns of wide windows.
 */
export const column = { width: '90%', alignSelf: 'center' } as const;

/** Font families by role; the files are loaded before the launch screen hides. */
export const FontFamily = {
  signikaMedium: 'Signika-Medium',
  signikaSemiBold: 'Signika-SemiBold',
  comfortaaLight: 'Comfortaa-Light',
  comfortaaRegular: 'Comfortaa-Regular',
  comfortaaMedium: 'Comfortaa-Medium',
  comfortaaSemiBold: 'Comfortaa-SemiBold',
  comfortaaBold: 'Comfortaa-Bold',
  poppinsBold: 'Poppins-Bold',
} as const;
