import { useEffect } from 'react';

import type { UseLargePaste } from './largePaste.types';

/** Listens to the text box's own paste event; a long text never reaches the box. */
export const useLargePaste: UseLargePaste = (field, isLarge, onPaste) => {
  // Attached again after each drawing, so the handlers are always the current ones.
  useEffect(() => {
    const node = field.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const listener = (e: ClipboardEvent) => {
      const text = e.clipboardData?.getData('text/plain') ?? '';
      if (!isLarge(text)) return;
      e.preventDefault();
      onPaste(text);
    };
    node.addEventListener('paste', listener);
    return () => node.removeEventListener('paste', listener);
  });
};
