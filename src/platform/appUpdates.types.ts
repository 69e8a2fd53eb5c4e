// Offline copies of the app and their updates. `watchAppUpdates` starts
// keeping the app for offline use where the platform needs that, and calls
// `onUpdated` when a newer version has taken over the running one's files;
// it returns a function that stops watching.
export type WatchAppUpdates = (onUpdated: () => void) => () => void;

/** Starts the newer version now (the next visit would start it anyway). */
export type ReloadApp = () => void;
