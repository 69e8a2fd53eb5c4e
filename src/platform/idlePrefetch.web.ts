import type { PrefetchWhenIdle } from './idlePrefetch.types';

/**
 * Waits for the page's load, then for an idle period of the main thread (at
 * most 5 s), and runs the task; returns a cancel function.
 */
export const prefetchWhenIdle: PrefetchWhenIdle = (task) => {
  let cancelled = false;
  let idleHandle: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const schedule = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function') {
      idleHandle = window.requestIdleCallback(run, { timeout: 5000 });
    } else {
      idleHandle = window.setTimeout(run, 1000);
    }
  };
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', schedule);
    if (idleHandle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idleHandle);
    else window.clearTimeout(idleHandle);
  };
};
