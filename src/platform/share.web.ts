import type { ShareText } from './share.types';

/** The browser's own share sheet (Web Share API). */
export const shareText: ShareText = async ({ title, message }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('This browser has no share sheet.');
  }
  try {
    await nav.share({ title, text: message });
  } catch (error) {
    // The user closed the sheet without sharing.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error instanceof Error ? error : new Error(String(error));
  }
};
