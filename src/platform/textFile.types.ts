/** A text file made on the device, such as a CSV export. */
export type TextFile = {
  /** The file's name with its extension, e.g. "schedule.csv". */
  fileName: string;
  text: string;
  /** Its media type, e.g. "text/csv". */
  mimeType: string;
};

/**
 * Hands a text file to the user: the share sheet on phones, a download on the
 * web. Dismissing the sheet is no failure; a file that cannot be written or
 * offered rejects with an Error whose message says why.
 */
export type ShareTextFile = (file: TextFile) => Promise<void>;
