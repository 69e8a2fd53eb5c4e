import type { PointerWords } from './pointerWords.types';

// The main pointer of the device, read once at start: a phone's or a tablet's
// finger is coarse, a mouse or a trackpad fine.
const coarse =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse)').matches;

export const pointerWords: PointerWords = coarse
  ? { press: 'Tap', scroll: 'Swipe' }
  : { press: 'Click', scroll: 'Scroll' };
