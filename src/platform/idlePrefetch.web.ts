import type { PrefetchWhenIdle } from './idlePrefetch.types';

// The start's own work is done a while after the page's load: home is drawn,
// and on a first visit the guided tour shows its first step a second later.
// Fetching ahead begins after that, so it never competes with the start.
const SETTLE_MS = 2500;

/**
 * Waits for the page's load, then for the start to settle, then for an idle
 * period of the main thread (at most 5 s), and runs the task; returns a cancel
 * function.
 */
export const prefetchWhenIdle: PrefetchWhenIdle = (task) => {
  let cancelled = false;
  let settleTimer: number | undefined;
  let idleHandle: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const whenIdle = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function') {
      idleHandle = window.requestIdleCallback(run, { timeout: 5000 });
    } else {
      idleHandle = window.setTimeout(run, 1000);
    }
  };
  const schedule = () => {
    settleTimer = window.setTimeout(whenIdle, SETTLE_MS);
  };
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', schedule);
    window.clearTimeout(settleTimer);
    if (idleHandle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idleHandle);
    else window.clearTimeout(idleHandle);
  };
};
