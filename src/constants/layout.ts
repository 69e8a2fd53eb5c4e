// The web app is a phone-width column, centred in windows wider than a phone.

export const COLUMN_MAX_WIDTH = 560;

/** The column's width in a window this wide. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The column's distance from the window's left edge. */
export const columnLeft = (windowWidth: number) => (windowWidth - columnWidth(windowWidth)) / 2;
