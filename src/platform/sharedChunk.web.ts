import type { LoadSharedChunk } from './sharedChunk.types';

// The export moves the script of the code shared by the screen chunks out of the
// page's start (the page names it in a prefetch link instead), so home loads
// without it. It runs here, once, before the first screen chunk is loaded.
const selector = 'link[data-shared-chunk]';

let pending: Promise<void> | undefined;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export const loadSharedChunk: LoadSharedChunk = () => {
  // Without the link (the development server) the screens bring their own code.
  const href = document.querySelector<HTMLLinkElement>(selector)?.href;
  if (!href) return Promise.resolve();
  pending ??= runScript(href).catch((e: unknown) => {
    // Offline, say: tried again when the next screen opens.
    pending = undefined;
    throw e;
  });
  return pending;
};
