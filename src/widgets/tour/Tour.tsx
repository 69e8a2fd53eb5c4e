import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TourOverlay, type Rect } from './TourOverlay';
import { createTourStore } from './tourStore';

/** A step as the overlay knows it: its box's place is measured when shown. */
export type RegisteredStep = {
  order: number;
  name: string;
  text: string;
  measure: () => Promise<Rect | null>;
};

export type TourContextValue = {
  /** Starts the tour at a step number (0: the first step); ignored while one shows. */
  start: (fromStep: number) => void;
  next: () => void;
  previous: () => void;
  stop: () => void;
  /** The order number of the step showing, 0 when the tour is hidden. */
  currentStepNumber: number;
  visible: boolean;
  totalStepsNumber: number;
  registerStep: (step: RegisteredStep) => () => void;
  /** Calls the handler each time the tour stops (finished or skipped). */
  onStop: (handler: () => void) => () => void;
  /** Calls the handler with the new step number on every change of step. */
  onStepChange: (handler: (stepNumber: number) => void) => () => void;
};

const TourContext = createContext<TourContextValue | null>(null);

export function useTour(): TourContextValue {
  const tour = useContext(TourContext);
  if (!tour) throw new Error('useTour is used outside a TourProvider');
  return tour;
}

type ProviderProps = {
  children: ReactNode;
  /** The overlay is drawn as vector graphics: a dimmed layer with a cut-out. */
  overlay?: 'svg';
  tooltipStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /**
   * While paused (its screen is not the one showing) the overlay is not drawn
   * and takes no focus; the tour keeps its step for when the screen is back.
   */
  paused?: boolean;
};

/**
 * Holds one guided tour over its children: the steps they register, the step
 * showing, and the overlay that dims everything but that step's box.
 */
export function TourProvider({
  children,
  tooltipStyle,
  backdropColor,
  paused = false,
}: ProviderProps) {
  const [store] = useState(() => createTourStore<RegisteredStep>());
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  // The value changes with the step showing only: steps registering as their
  // boxes are drawn (every tile on a first drawing) redraw the overlay here but
  // none of the screen that uses the tour. The count of steps is read when asked.
  const stepNumber = snapshot.stepNumber;
  const value = useMemo<TourContextValue>(
    () => ({
      start: (fromStep) => store.move({ kind: 'start', from: fromStep }),
      next: () => store.move({ kind: 'next' }),
      previous: () => store.move({ kind: 'previous' }),
      stop: () => store.move({ kind: 'stop' }),
      currentStepNumber: stepNumber,
      visible: stepNumber !== 0,
      get totalStepsNumber() {
        return store.getSnapshot().steps.length;
      },
      registerStep: store.registerStep,
      onStop: store.onStop,
      onStepChange: store.onStepChange,
    }),
    [store, stepNumber],
  );

  const index = snapshot.steps.findIndex((s) => s.order === snapshot.stepNumber);
  const step = index >= 0 ? snapshot.steps[index] : null;

  return (
    <TourContext.Provider value={value}>
      <View collapsable={false} style={styles.fill}>
        {children}
        {step && !paused ? (
          <TourOverlay
            step={step}
            index={index}
            count={snapshot.steps.length}
            tooltipStyle={tooltipStyle}
            backdropColor={backdropColor}
            onNext={value.next}
            onPrevious={value.previous}
            onStop={value.stop}
          />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

/** Measures a view in the window's coordinates; null if it is not laid out. */
function measureInWindow(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width, height) =>
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null),
    );
  });
}

type StepProps = {
  order: number;
  name: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Brings the box into view (scrolls to it) before it is measured for the highlight. */
  reveal?: () => Promise<void>;
};

/**
 * An invisible box that a tour step highlights. It draws nothing and takes no
 * touches, so whatever lies over it stays usable.
 */
export function TourStep({ order, name, text, style, reveal }: StepProps) {
  const ref = useRef<View>(null);
  // Read when measured, so that a new function each drawing registers nothing anew.
  const revealRef = useRef(reveal);
  useEffect(() => {
    revealRef.current = reveal;
  });
  const { registerStep } = useTour();
  useEffect(
    () =>
      registerStep({
        order,
        name,
        text,
        measure: () =>
          Promise.resolve(revealRef.current?.()).then(() => measureInWindow(ref.current)),
      }),
    [registerStep, order, name, text],
  );
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={style}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
