import type { PrefetchWhenIdle } from './idlePrefetch.types';

/** On phones every screen is in the app's own bundle already; there is nothing to fetch. */
export const prefetchWhenIdle: PrefetchWhenIdle = () => () => {};
