// The guided tour's steps over the home screen's tiles, and how the tour moves
// between them. A step is known by its order number; 0 stands for no step.

export type TourStepInfo = { order: number; name: string; tile: string; text: string };

export const TOUR_STEPS: readonly TourStepInfo[] = [
  {
    order: 1,
    name: 'IIRTip',
    tile: 'IRR',
    text: 'Click on this to calculate IRR. The IRR rule is essentially a guideline for deciding whether to proceed with a project or investment',
  },
  {
    order: 2,
    name: 'XIRRTip',
    tile: 'XIRR',
    text: 'A financial tool used to determine the annualized return on investments with irregular cash flows over time',
  },
  {
    order: 3,
    name: 'CAGRTip',
    tile: 'CAGR',
    text: 'An online financial tool that helps calculate the annualized growth rate of an investment over a specified period',
  },
  {
    order: 4,
    name: 'SipTip',
    tile: 'SIP',
    text: 'A Systematic Investment Plan (SIP) calculator is an online financial tool that can help to calculate the returns you would earn on your SIP investments.',
  },
  {
    order: 5,
    name: 'GoalSipTip',
    tile: 'Goal SIP',
    text: 'Goal SIP calculator helps you determine the monthly SIP amount you need to invest to reach a particular financial goal.',
  },
  {
    order: 6,
    name: 'InflationTip',
    tile: 'Inflation',
    text: 'Inflation Calculator, Future Value Calculator helps you calculate the future value of money based on the Inflation rate.',
  },
  {
    order: 7,
    name: 'LoanTip',
    tile: 'Loan',
    text: 'Find loan amount from interest, month and EMI. Find loan duration from loan amount, interest, and EMI. Find EMI from loan amount, Interest Rate and Loan duration',
  },
  {
    order: 8,
    name: 'CompoundTip',
    tile: 'Compound Interest',
    text: 'Determine how much your money can grow using the power of compound interest.',
  },
];

/** The step that highlights a tile, if any. */
export const tourStepForTile = (tile: string): TourStepInfo | undefined =>
  TOUR_STEPS.find((s) => s.tile === tile);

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
