import type { RefObject } from 'react';

/**
 * Takes a paste of a long text away from a text field: a browser lays a pasted
 * megabyte out in its text box for a second or more, so such a paste is handed
 * to `onPaste` instead and the box keeps what it held. Phones paste as usual.
 */
export type UseLargePaste = (
  field: RefObject<unknown>,
  isLarge: (text: string) => boolean,
  onPaste: (text: string) => void,
) => void;
