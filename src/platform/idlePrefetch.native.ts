import type { PrefetchWhenIdle } from './idlePrefetch';

/** On phones every screen is in the app's own bundle already; there is nothing to fetch. */
export const prefetchWhenIdle: PrefetchWhenIdle = () => () => {};
