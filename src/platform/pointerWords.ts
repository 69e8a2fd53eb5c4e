import type { PointerWords } from './pointerWords.types';

export const pointerWords: PointerWords = { press: 'Tap', scroll: 'Swipe' };
