import { shareText } from './share';
import type { ShareResult, WebAddress } from './shareResult.types';

export const shareResult: ShareResult = async (content) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await shareText(content);
    return 'shared';
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser can neither share nor copy the text.');
  }
  await navigator.clipboard.writeText(content.message);
  return 'copied';
};

export const webAddress: WebAddress = () =>
  typeof window === 'undefined' ? undefined : window.location.origin;
