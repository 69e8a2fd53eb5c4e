/**
 * Runs a change of layout once the press under way has ended, so that the
 * press lands on what it started on. A field that leaves focus when a button
 * is pressed and then shrinks (its amount words go) would otherwise move the
 * button away between the press's down and up, and the press would be lost.
 */
export type AfterPointerRelease = (run: () => void) => void;
