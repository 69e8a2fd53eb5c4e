// The web app is a phone-width column, centred in windows wider than a phone.
// From WIDE_MIN a calculator spreads out instead: its content is WIDE_CONTENT
// wide and centred, the form in a FORM_COLUMN on the left and the result on the
// right, its tables across both below them.

export const COLUMN_MAX_WIDTH = 560;

/** The column's width in a window this wide. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The column's distance from the window's left edge. */
export const columnLeft = (windowWidth: number) => (windowWidth - columnWidth(windowWidth)) / 2;

/** Windows from this wide show a calculator's form and result side by side. */
const WIDE_MIN = 1024;
const WIDE_CONTENT = 1040;
export const FORM_COLUMN = 480;

/** Whether a window this wide shows calculators side by side. */
export const isWideWindow = (windowWidth: number) => windowWidth >= WIDE_MIN;

/** The width of a calculator's content in a wide window: the content width, or the window if narrower. */
export const wideContentWidth = (windowWidth: number) => Math.min(windowWidth, WIDE_CONTENT);
