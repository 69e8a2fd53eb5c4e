/**
 * What a screen has typed, kept for a reload of its browser tab when it is too
 * long for the address; phones keep a screen's state themselves and keep
 * nothing here.
 */
export type TabDraft = {
  /** Whether an address ending in this query stays within the length browsers and hosts take. */
  fitsAddress: (query: string) => boolean;
  read: (key: string) => string | null;
  /** Keeps the text under the key for the tab; null forgets it. */
  write: (key: string, text: string | null) => void;
  /**
   * Puts `short` in the address bar in place of `path` when the tab shows
   * `path`, keeping its history entry: a tab at an address of a megabyte is
   * slow at every request it makes and every history change.
   */
  replaceAddress: (path: string, short: string) => void;
};
