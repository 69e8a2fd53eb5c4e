import type { PressableProps } from 'react-native';

// A pressable area: React Native's Pressable on phones; in a browser a light one
// that presses on a click, Enter or Space and shows the pressed look while
// held. Holds, hovers and press-in/out timings are not part of it.
export type AppPressableProps = Omit<
  PressableProps,
  | 'onLongPress'
  | 'delayLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onPressMove'
  | 'onHoverIn'
  | 'onHoverOut'
  | 'delayHoverIn'
  | 'delayHoverOut'
  | 'unstable_pressDelay'
>;
