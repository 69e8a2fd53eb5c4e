import type { LoadSharedChunk, PrefetchChunkFiles } from './chunks.types';

/** The shared code is always there: the whole app is one bundle. */
export const loadSharedChunk: LoadSharedChunk = () => Promise.resolve();

/** There are no files to fetch. */
export const prefetchChunkFiles: PrefetchChunkFiles = () => false;
