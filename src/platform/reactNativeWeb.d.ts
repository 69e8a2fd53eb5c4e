// The part of react-native-web that the browser's own components draw through.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element from React Native props: roles, labels, styles, test ids. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}

// The props react-native-web's View passes on to its element, by group.
declare module 'react-native-web/dist/modules/forwardedProps' {
  type Names = Readonly<Record<string, true>>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const touchProps: Names;
  export const styleProps: Names;
}
