/** A text file the user picked: its name and its whole text. */
export type PickedTextFile = { name: string; text: string };

/**
 * Lets the user pick one .csv or .txt file and reads it as text: the system's
 * document picker on phones, the browser's file chooser on the web. Resolves
 * to null when the user cancels; rejects with an Error when the file cannot
 * be read.
 */
export type PickTextFile = () => Promise<PickedTextFile | null>;
