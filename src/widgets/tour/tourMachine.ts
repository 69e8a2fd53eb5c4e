// How a guided tour moves between its steps. A step is known by its order
// number; 0 stands for no step.

/** Where a tour stands: the order number of the step shown, 0 when hidden. */
export type TourPosition = { current: number };

export type TourMove =
  { kind: 'start'; from: number } | { kind: 'next' } | { kind: 'previous' } | { kind: 'stop' };

/** The outcome of a move: the new position, and whether the tour stopped. */
export type TourMoveResult = { position: TourPosition; stopped: boolean };

/**
 * Applies a move over the registered steps (their order numbers, any order).
 * A start request while a step is showing leaves that step showing; otherwise
 * it shows the step it names, or the first step for 0 or an unknown number.
 * Going on from the last step, or stopping, hides the tour and reports a stop.
 */
export function moveTour(
  position: TourPosition,
  move: TourMove,
  registered: readonly number[],
): TourMoveResult {
  const orders = [...new Set(registered)].sort((a, b) => a - b);
  const stay = { position, stopped: false };
  const at = (current: number) => ({ position: { current }, stopped: false });
  switch (move.kind) {
    case 'start':
      if (position.current !== 0 || orders.length === 0) return stay;
      return at(orders.includes(move.from) ? move.from : orders[0]);
    case 'next': {
      if (position.current === 0) return stay;
      const later = orders.find((o) => o > position.current);
      return later === undefined ? { position: { current: 0 }, stopped: true } : at(later);
    }
    case 'previous': {
      if (position.current === 0) return stay;
      const earlier = orders.filter((o) => o < position.current);
      return earlier.length === 0 ? stay : at(earlier[earlier.length - 1]);
    }
    case 'stop':
      return position.current === 0 ? stay : { position: { current: 0 }, stopped: true };
  }
}
