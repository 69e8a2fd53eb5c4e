import type { UseLargePaste } from './largePaste.types';

// A phone's text field takes a paste itself; nothing is taken away from it.
export const useLargePaste: UseLargePaste = () => {};
