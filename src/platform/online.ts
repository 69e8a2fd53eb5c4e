import type { UseOnline } from './online.types';

/** Phones hand an address to the browser, which says itself when it is offline. */
export const useOnline: UseOnline = () => true;
