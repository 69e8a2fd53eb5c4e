import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, TextColors } from '../../constants/theme';
import { useEscapeKey, useFocusTrap } from '../../platform/a11y';
import { Vector, VectorPath as Path } from '../../platform/vector';
import WindowLayer from '../../platform/windowLayer';
import { useTexts } from '../../platform/appLanguage';
import Pressable from '../../platform/Pressable';

export type Rect = { x: number; y: number; width: number; height: number };

type StepShown = { order: number; text: string; measure: () => Promise<Rect | null> };

type Props = {
  step: StepShown;
  /** The step's place among the registered steps, from 0. */
  index: number;
  count: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  onNext: () => void;
  onPrevious: () => void;
  onStop: () => void;
};

const GAP = 12;
const ARROW = 9;
const RADIUS = 10;

/** The backdrop's outline with the step's box cut out of it (even-odd fill). */
export function cutOutPath(width: number, height: number, box: Rect, radius = RADIUS): string {
  const r = Math.max(0, Math.min(radius, box.width / 2, box.height / 2));
  const { x, y, width: w, height: h } = box;
  return (
    `M0,0H${width}V${height}H0Z` +
    `M${x + r},${y}H${x + w - r}A${r},${r} 0 0 1 ${x + w},${y + r}` +
    `V${y + h - r}A${r},${r} 0 0 1 ${x + w - r},${y + h}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${y + h - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
  );
}

function measureLayer(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Dims the window except for the current step's box and shows the step's text
 * in a tooltip beside it, with controls to go back, go on, finish or skip.
 * The layer takes every touch but those on its controls.
 */
export function TourOverlay({
  step,
  index,
  count,
  tooltipStyle,
  backdropColor = 'rgba(0, 0, 0, 0.6)',
  onNext,
  onPrevious,
  onStop,
}: Props) {
  const t = useTexts();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [box, setBox] = useState<{ order: number; rect: Rect } | null>(null);

  // Measure the step's box against the layer itself whenever the step or the
  // layer's size changes.
  const layer = useRef<View>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([measureLayer(layer.current), step.measure()]).then(([outer, inner]) => {
      if (!live || !outer || !inner) return;
      setBox({
        order: step.order,
        rect: { ...inner, x: inner.x - outer.x, y: inner.y - outer.y },
      });
    });
    return () => {
      live = false;
    };
  }, [step, size]);

  // The system back control leaves the tour, as it would close a dialog.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onStop();
      return true;
    });
    return () => sub.remove();
  }, [onStop]);

  // The tooltip is a dialog: it takes focus and keeps it; Escape skips the tour.
  const tooltip = useRef<View>(null);
  useFocusTrap(tooltip, true);
  useEscapeKey(true, onStop);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };

  const rect = box && box.order === step.order ? box.rect : null;
  const first = index <= 0;
  const last = index >= count - 1;

  let placement: ViewStyle = { top: GAP };
  let arrow: ViewStyle | null = null;
  if (rect && size) {
    const below = rect.y + rect.height / 2 < size.height / 2;
    placement = below
      ? { top: rect.y + rect.height + GAP + ARROW }
      : { bottom: size.height - rect.y + GAP + ARROW };
    const centre = Math.min(Math.max(rect.x + rect.width / 2, 24), size.width - 24);
    arrow = below
      ? {
          top: rect.y + rect.height + GAP - ARROW,
          left: centre - ARROW,
          borderBottomColor: Colors.white,
        }
      : { top: rect.y - GAP - ARROW, left: centre - ARROW, borderTopColor: Colors.white };
  }

  return (
    <WindowLayer layerRef={layer} onLayout={onLayout} testID="tour-overlay">
      {size ? (
        <Vector width={size.width} height={size.height} cover>
          <Path
            d={
              rect
                ? cutOutPath(size.width, size.height, rect)
                : `M0,0H${size.width}V${size.height}H0Z`
            }
            fill={backdropColor}
            fillRule="evenodd"
          />
        </Vector>
      ) : null}
      {arrow ? <View style={[styles.arrow, arrow]} /> : null}
      <View
        ref={tooltip}
        role="dialog"
        aria-modal
        aria-label={t('tour.label')}
        style={[styles.tooltip, placement, tooltipStyle, { opacity: rect ? 1 : 0 }]}
      >
        <Text style={styles.counter}>{t('tour.step', { step: index + 1, count })}</Text>
        <Text style={styles.text}>{step.text}</Text>
        <View style={styles.controls}>
          {!last ? <Control caption={t('tour.skip')} onPress={onStop} quiet /> : <View />}
          <View style={styles.controlGroup}>
            {!first ? <Control caption={t('tour.previous')} onPress={onPrevious} /> : null}
            {last ? (
              <Control caption={t('tour.finish')} onPress={onStop} />
            ) : (
              <Control caption={t('tour.next')} onPress={onNext} />
            )}
          </View>
        </View>
      </View>
    </WindowLayer>
  );
}

function Control({
  caption,
  onPress,
  quiet = false,
}: {
  caption: string;
  onPress: () => void;
  quiet?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Text style={[styles.controlText, quiet && styles.quiet]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    maxWidth: 420,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    shadowColor: Colors.balck,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderBottomWidth: ARROW,
    borderColor: 'transparent',
  },
  counter: {
    fontFamily: FontFamily.comfortaaLight,
    fontSize: 12,
    color: Colors.primery,
    marginBottom: 6,
  },
  text: {
    fontFamily: FontFamily.comfortaaRegular,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.balck,
  },
  controls: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  controlGroup: { flexDirection: 'row' },
  // 44 high to the touch; browsers have no hit slop.
  control: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  pressed: { opacity: 0.5 },
  controlText: { fontFamily: FontFamily.signikaMedium, fontSize: 15, color: Colors.primery },
  quiet: { color: TextColors.textMuted },
});
