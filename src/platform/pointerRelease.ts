import type { AfterPointerRelease } from './pointerRelease.types';

// A touch on a phone goes to the view it started on, whatever moves meanwhile.
export const afterPointerRelease: AfterPointerRelease = (run) => run();
