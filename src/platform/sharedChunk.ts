import type { LoadSharedChunk } from './sharedChunk.types';

/** On phones the whole app is one bundle: the shared code is always there. */
export const loadSharedChunk: LoadSharedChunk = () => Promise.resolve();
