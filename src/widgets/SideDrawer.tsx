import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '../platform/nativeDriver';
import { useTexts } from '../platform/appLanguage';
import Pressable from '../platform/Pressable';

/** A swipe that starts this close to the left edge opens the panel. */
const EDGE_WIDTH = 32;
const MAX_WIDTH = 360;
// Room to the right of the open panel, where a tap closes it.
const GAP = 56;
const DURATION_MS = 250;
// A release faster than this (points per millisecond) settles the way it moves.
const FLING = 0.3;

/** The panel's width in a container this wide. */
const panelWidth = (containerWidth: number) =>
  Math.max(0, Math.min(containerWidth - GAP, MAX_WIDTH));

/**
 * Where a released drag settles: open or closed, from its speed when fast,
 * else from how far the panel is out.
 */
function settlesOpen(progress: number, velocity: number): boolean {
  if (velocity > FLING) return true;
  if (velocity < -FLING) return false;
  return progress > 0.5;
}

/** The panel's slide to open or closed; closed, the dimmed layer goes. */
function slide(progress: Animated.Value, open: boolean, setOut: (out: boolean) => void) {
  const motion = Animated.timing(progress, {
    toValue: open ? 1 : 0,
    duration: DURATION_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: NATIVE_DRIVER,
  });
  return {
    start: () =>
      motion.start(({ finished }) => {
        if (finished && !open) setOut(false);
      }),
    stop: () => motion.stop(),
  };
}

/** What the touch handlers read: the latest props and the drag's own figures. */
type Live = {
  open: boolean;
  width: number;
  onOpen: () => void;
  onClose: () => void;
  /** The container's left edge in the window. */
  left: number;
  /** Where the touch started, from the container's left edge. */
  start: number;
  /** The panel's share out when the drag began. */
  base: number;
};

/** The touch handlers of the container: a drag from the edge, or of the open panel. */
function dragResponder(
  live: RefObject<Live>,
  progress: Animated.Value,
  setOut: (out: boolean) => void,
) {
  const at = (dx: number) =>
    Math.min(1, Math.max(0, live.current.base + dx / (live.current.width || 1)));
  const settle = (dx: number, vx: number) => {
    const wantOpen = settlesOpen(at(dx), vx);
    if (wantOpen === live.current.open) {
      // No change of state: the panel slides back where it was.
      slide(progress, wantOpen, setOut).start();
    } else if (wantOpen) live.current.onOpen();
    else live.current.onClose();
  };
  return PanResponder.create({
    // Where each touch starts, to tell a swipe from the edge; taps go on to
    // the screen's own controls.
    onStartShouldSetPanResponderCapture: (e) => {
      live.current.start = e.nativeEvent.pageX - live.current.left;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) => {
      const sideways = Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
      if (!sideways) return false;
      return live.current.open ? g.dx < 0 : g.dx > 0 && live.current.start <= EDGE_WIDTH;
    },
    onPanResponderGrant: () => {
      progress.stopAnimation();
      live.current.base = live.current.open ? 1 : 0;
      setOut(true);
      Keyboard.dismiss();
    },
    onPanResponderMove: (_, g) => progress.setValue(at(g.dx)),
    onPanResponderRelease: (_, g) => settle(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => settle(g.dx, 0),
    onPanResponderTerminationRequest: () => false,
  });
}

type Props = {
  open: boolean;
  /** Asked for by a swipe from the left edge. */
  onOpen: () => void;
  /** Asked for by a tap beside the panel or a swipe to the left. */
  onClose: () => void;
  /** The panel's content. */
  panel: ReactNode;
  /** The screen under the panel, which stays in place. */
  children: ReactNode;
};

/**
 * A panel that slides in from the left over the screen, with a dimmed layer
 * beside it. It follows a finger that swipes from the left edge (or, open,
 * back to the left), and slides to open or closed as `open` changes.
 * Drawn with React Native's Animated; on phones the slide runs on the native driver.
 */
export default function SideDrawer({ open, onOpen, onClose, panel, children }: Props) {
  const t = useTexts();
  const window = useWindowDimensions();
  const [containerWidth, setContainerWidth] = useState(0);
  const width = panelWidth(containerWidth || window.width);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The dimmed layer is there while the panel is out, moving or not.
  const [out, setOut] = useState(open);
  if (open && !out) setOut(true);

  const live = useRef<Live>({ open, width, onOpen, onClose, left: 0, start: 0, base: 0 });
  useLayoutEffect(() => {
    Object.assign(live.current, { open, width, onOpen, onClose });
  });
  const container = useRef<View>(null);

  // The panel starts where `open` puts it; it slides only when `open` changes.
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    if (open) Keyboard.dismiss();
    const motion = slide(progress, open, setOut);
    motion.start();
    return () => motion.stop();
  }, [open, progress]);

  // The handlers read the ref only as touches arrive, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => dragResponder(live, progress, setOut));

  const onLayout = (e: LayoutChangeEvent) => {
    setContainerWidth(e.nativeEvent.layout.width);
    container.current?.measureInWindow((x) => {
      live.current.left = x;
    });
  };

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      ref={container}
      style={[styles.fill, webTouch]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {children}
      {out ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={t('menu.closeDrawer')}
            // In a browser Tab stays in the panel; this layer is for pointers.
            {...(Platform.OS === 'web' ? { tabIndex: -1 as const } : null)}
            onPress={onClose}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        accessibilityViewIsModal={open}
        importantForAccessibility={open ? 'yes' : 'no-hide-descendants'}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

// In a browser a sideways swipe is the page's, not the browser's (whose own
// swipe from the edge goes back a page): pages scroll up and down only.
const webTouch = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
  },
});
