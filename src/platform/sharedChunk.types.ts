// Makes sure the code that several lazily loaded screens share is in place
// before the first of them is loaded.
export type LoadSharedChunk = () => Promise<void>;
