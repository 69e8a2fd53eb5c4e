import { useSyncExternalStore } from 'react';

import type { UseOnline } from './online.types';

const subscribe = (onChange: () => void) => {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

const current = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** The browser's own word on the connection, following it as it changes. */
export const useOnline: UseOnline = () => useSyncExternalStore(subscribe, current, () => true);
