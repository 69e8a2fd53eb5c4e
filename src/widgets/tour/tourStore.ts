// One guided tour's state outside the drawing: the registered steps, the step
// showing, and the handlers told of a stop or a change of step.

import { moveTour, type TourMove } from './tourMachine';

export type StoredStep = { order: number; name: string; text: string };

export type TourSnapshot<S extends StoredStep> = {
  /** The order number of the step showing, 0 when the tour is hidden. */
  stepNumber: number;
  /** The registered steps by order number. */
  steps: readonly S[];
};

export type TourStore<S extends StoredStep> = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => TourSnapshot<S>;
  registerStep: (step: S) => () => void;
  move: (move: TourMove) => void;
  onStop: (handler: () => void) => () => void;
  onStepChange: (handler: (stepNumber: number) => void) => () => void;
};

export function createTourStore<S extends StoredStep>(): TourStore<S> {
  const steps = new Map<number, S>();
  const listeners = new Set<() => void>();
  const stopHandlers = new Set<() => void>();
  const changeHandlers = new Set<(stepNumber: number) => void>();
  let snapshot: TourSnapshot<S> = { stepNumber: 0, steps: [] };

  const publish = (stepNumber: number) => {
    snapshot = { stepNumber, steps: [...steps.values()].sort((a, b) => a.order - b.order) };
    listeners.forEach((l) => l());
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    registerStep(step) {
      steps.set(step.order, step);
      publish(snapshot.stepNumber);
      return () => {
        if (steps.get(step.order) !== step) return;
        steps.delete(step.order);
        // A hidden step cannot stay on screen.
        publish(snapshot.stepNumber === step.order ? 0 : snapshot.stepNumber);
      };
    },
    move(m) {
      const before = snapshot.stepNumber;
      const { position, stopped } = moveTour({ current: before }, m, [...steps.keys()]);
      if (position.current === before) return;
      publish(position.current);
      if (position.current !== 0) changeHandlers.forEach((h) => h(position.current));
      if (stopped) stopHandlers.forEach((h) => h());
    },
    onStop(handler) {
      stopHandlers.add(handler);
      return () => void stopHandlers.delete(handler);
    },
    onStepChange(handler) {
      changeHandlers.add(handler);
      return () => void changeHandlers.delete(handler);
    },
  };
}
