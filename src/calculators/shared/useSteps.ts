import { useEffect, useMemo, useState } from 'react';

import { FIRST_STEPS, runInSlices, runSlice, SLICE_MS, type Steps } from '../../lib/slices';

export type Worked<T> = { done: true; value: T } | { done: false };

/**
 * The result of `make(key)`'s steps. Its first slice runs as the screen first
 * draws, so a result of a few steps (or that takes no longer) shows at once; a longer one goes on
 * in slices after that, each in a task of its own, and is `{ done: false }`
 * until it ends; what it throws is thrown while drawing. A new key starts afresh. `make` should be a module's own
 * function, so that it stays the same from one drawing to the next.
 */
export function useSteps<K, T>(key: K, make: (key: K) => Steps<T>): Worked<T> {
  const work = useMemo(() => {
    const steps = make(key);
    return { steps, first: runSlice(steps, SLICE_MS, Date.now, FIRST_STEPS) };
  }, [key, make]);
  const [ended, setEnded] = useState<
    { work: typeof work; value: T } | { work: typeof work; error: unknown } | null
  >(null);
  useEffect(() => {
    if (work.first.done) return;
    return runInSlices(
      work.steps,
      (value) => setEnded({ work, value }),
      (error) => setEnded({ work, error }),
    );
  }, [work]);
  if (work.first.done) return work.first;
  if (ended?.work !== work) return { done: false };
  // A fault of the work goes to the screen's error boundary, as one while drawing would.
  if ('error' in ended) throw ended.error;
  return { done: true, value: ended.value };
}
