// The web export's chunks: the code several lazily loaded screens share, and
// the screens' own files. Phones have the whole app in one bundle.

/** Makes sure the shared code is in place before the first screen chunk loads. */
export type LoadSharedChunk = () => Promise<void>;

/**
 * Fetches every chunk file into the browser's cache without running it, so a
 * screen opens from the cache later; false where there is no list of files.
 */
export type PrefetchChunkFiles = () => boolean;
