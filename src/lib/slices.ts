// Long work split into steps, so that a screen can run it in short slices and
// answer touches and draw frames between them. The work is a generator: each
// bare `yield` marks a point where it may pause, and its return value is the
// result (`yield PAUSE` where it must pause). The same generator runs to its
// end at once where nothing waits.

export type Steps<T> = Generator<void | typeof PAUSE, T, void>;

/**
 * Yielded before a step known to be long: the slice ends there, so that a
 * slice run while a screen first draws never starts it.
 */
export const PAUSE = 'pause';

/** Runs the steps to their end at once and gives the result. */
export function finish<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** How long one slice runs before it hands the thread back. */
export const SLICE_MS = 12;

/**
 * Steps a screen's first slice takes before it looks at the clock: work of a
 * few steps (a small input's) ends in that slice however busy the device is,
 * so its result is drawn at once, every time.
 */
export const FIRST_STEPS = 16;

/**
 * Runs steps until they end or `ms` have passed (after at least `least`
 * steps); the result when they ended.
 */
export function runSlice<T>(
  steps: Steps<T>,
  ms = SLICE_MS,
  now: () => number = Date.now,
  least = 1,
): { done: true; value: T } | { done: false } {
  const start = now();
  for (let taken = 1; ; taken++) {
    const step = steps.next();
    if (step.done) return { done: true, value: step.value };
    if (step.value === PAUSE) return { done: false };
    if (taken >= least && now() - start >= ms) return { done: false };
  }
}

/**
 * Runs the steps in slices of about `ms`, each in a task of its own, and hands
 * the result to `done`, or what the work threw to `failed`. Returns a function
 * that stops the work (nothing is handed on after it).
 */
export function runInSlices<T>(
  steps: Steps<T>,
  done: (value: T) => void,
  failed: (error: unknown) => void,
  ms = SLICE_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const slice = () => {
    if (stopped) return;
    let ran: ReturnType<typeof runSlice<T>>;
    try {
      ran = runSlice(steps, ms);
    } catch (e) {
      failed(e);
      return;
    }
    if (ran.done) done(ran.value);
    else timer = setTimeout(slice, 0);
  };
  timer = setTimeout(slice, 0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
