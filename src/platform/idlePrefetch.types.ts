// Runs a prefetch task once the app has nothing else to do after start.
export type PrefetchWhenIdle = (task: () => unknown) => () => void;
