/**
 * A text file the user picked: its name, its size in bytes, and its text, read
 * only when asked for, so that a file too large to use is never read at all.
 * `read` rejects with an Error when the file cannot be read.
 */
export type PickedTextFile = { name: string; size: number; read: () => Promise<string> };

/**
 * Lets the user pick one .csv or .txt file: the system's document picker on
 * phones, the browser's file chooser on the web. Resolves to null when the
 * user cancels.
 */
export type PickTextFile = () => Promise<PickedTextFile | null>;
