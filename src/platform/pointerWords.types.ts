/**
 * The words for the person's pointer: "Tap" and "Swipe" where a finger is the
 * main pointer, "Click" and "Scroll" where it is a mouse.
 */
export type PointerWords = { press: 'Tap' | 'Click'; scroll: 'Swipe' | 'Scroll' };
